/*
 * Renders the applications screen in a navigation stack and checks paging, filtering, the empty
 * list and a link that names an application, in the phone and the desktop layout. One helper fills
 * the store, answers HTTP reads with the same list and returns functions that count the cards and
 * tick filter fields. The platform is a mutable flag shared by the tests and set back to the web
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms, ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import { Screens } from '@/core/navigation/Screens';
import { VisImpStatus } from '@/core/models/themeSettings';
import { ProfileApplications } from '@/features/applications/list/ProfileApplications';
import { change } from '@/store/form';
import { httpService } from '@/store/http/httpService';
import { setApplications } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';

/**
 * Jest hoists the mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock", so the prefix must stay.
 */
const mockPlatform = { web: true };
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter is evaluated at each read, so a test can switch the platform just before it renders.
  // A plain property would be read once, when the factory runs.
  get isWebSite() {
    return mockPlatform.web;
  },
}));

// The page frame draws the site's footer as a lazy chunk; the list needs only its content.
jest.mock('@/ui/layout/ScreenLayout', () => ({
  __esModule: true,
  // This stub ignores onEndReached, so in the phone list further pages open only through the
  // button.
  default: ({ children }: { children?: React.ReactNode }) => children,
}));
jest.mock('@/features/card/CardInfo', () => ({ CardInfo: () => null }));
jest.mock('@/features/applications/desktop/CardApplicationModal', () => ({ CardApplicationModal: () => null }));

// 23 applications, of which 7 (every third from the first) are rejected.
const applications: ProfileApplication[] = Array.from({ length: 23 }, (_, index) => {
  // The bound leaves out index 21, which would be an eighth. The rejected ids are 500, 503 and so
  // on up to 518, and the other 16 are approved.
  const rejected = index % 3 === 0 && index < 21;
  return {
    id: 500 + index,
    statusId: rejected ? ProfileApplicationsStatus.rejected : ProfileApplicationsStatus.approved,
    statusName: rejected ? 'Отклонено' : 'Одобрено',
    typeApplicationId: 1,
    typeApplicationName: `заявление ${index}`,
    dateTimeFiling: '2024-03-01',
    statusHistory: [],
  };
});

const Filter = () => null;
const Item = () => null;

const renderList = (list: ProfileApplication[], size = PHONE_SIZE) => {
  jest.spyOn(httpService, 'get').mockResolvedValue(list);
  const store = createAppStore();
  // The list is stored before the first render, so the resolver finds it loaded and starts no
  // request of its own.
  store.dispatch(setApplications(list));
  const view = renderInStack(
    {
      [Screens.ProfileApplications]: ProfileApplications,
      [Screens.ProfileApplicationsFilter]: Filter,
      [Screens.ProfileApplicationsItem]: Item,
    },
    { store, size },
  );
  // The records spell the name with a small letter and the pattern wants a capital, so a card
  // counts only when its title is drawn capitalised.
  const shown = () => screen.queryAllByText(/^Заявление \d+$/).length;
  // The void keeps the callback from returning the dispatch result, so act stays synchronous. It
  // also flushes the effect that copies the form into the applied filter, so the next line can
  // count at once.
  const tick = (field: string, value: boolean) =>
    act(() => void store.dispatch(change(Forms.applicationsFilterForm, field, value)));
  return { ...view, store, shown, tick };
};

beforeEach(() => {
  mockPlatform.web = true;
});

describe('the phone list', () => {
  test('pages by five on the web; a filter keeps the pages opened', async () => {
    const { shown, tick } = renderList(applications);
    const counts = [await screen.findAllByText(/^Заявление \d+$/).then((items) => items.length)];
    // The loop ends when the button goes: after four presses the last page adds the remaining
    // three of 23.
    while (screen.queryByTestId('btn-profile-applications-more')) {
      fireEvent.press(screen.getByTestId('btn-profile-applications-more'));
      counts.push(shown());
    }
    expect(counts).toEqual([5, 10, 15, 20, 23]);
    // Seven cards match and all seven show, because the list had been opened up to 23. If a filter
    // reset the paging, only five would be drawn.
    tick('status.4', true);
    expect(shown()).toBe(7);
  });

  // Three of the 23 are still to come, yet no button is drawn: off the web the next page depends
  // on scrolling.
  test('the phone application shows twenty and has no more button', async () => {
    mockPlatform.web = false;
    renderList(applications);
    expect(await screen.findAllByText(/^Заявление \d+$/)).toHaveLength(20);
    expect(screen.queryByTestId('btn-profile-applications-more')).toBeNull();
  });

  test('an empty list says so and offers neither the filter nor more', async () => {
    renderList([]);
    expect(await screen.findByText('Заявления отсутствуют')).toBeTruthy();
    expect(screen.queryByTestId('btn-profile-applications-filter')).toBeNull();
    expect(screen.queryByTestId('btn-profile-applications-more')).toBeNull();
  });

  test('a filter matching nothing leaves the filter button to undo it', async () => {
    const { tick, navigation } = renderList(applications);
    await screen.findAllByText(/^Заявление \d+$/);
    // Every application here has type 1, so a tick on type 9 matches none. The filter button
    // depends on the unfiltered list and therefore stays.
    tick('typeApplication.9', true);
    expect(screen.getByText('Заявления отсутствуют')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-profile-applications-filter'));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.ProfileApplicationsFilter);
  });
});

test('a phone link naming an application opens the list, then that application', async () => {
  const { navigation } = renderList(applications);
  await screen.findAllByText(/^Заявление \d+$/);
  // The list is already the current screen, so this changes its parameters without adding a route.
  // The effect that watches the linked id then opens the application.
  act(() => navigation.navigate(Screens.ProfileApplications, { 'application-id': '503' }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: Screens.ProfileApplicationsItem,
    params: { 'application-id': '503' },
  });
  // The list stays beneath the application, so going back returns to it.
  expect(navigation.getState()?.routes.map(({ name }) => name)).toEqual([
    Screens.ProfileApplications,
    Screens.ProfileApplicationsItem,
  ]);
});

describe('the desktop page', () => {
  const rows = () => screen.queryAllByTestId(/^application-row-\d+$/).length;

  test('the drop-down applies its ticks on "Показать" only', async () => {
    renderList(applications, DESKTOP_SIZE);
    await screen.findAllByTestId(/^application-row-\d+$/);
    fireEvent.press(screen.getByTestId('btn-profile-applications-filter'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Одобрено' }));
    // Application 500 is rejected, so seeing it after the tick proves that the ticks are not
    // applied yet.
    expect(screen.getByTestId('application-row-500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-applications-filter-show'));
    expect(await screen.findByTestId('application-row-501')).toBeTruthy();
    expect(screen.queryByTestId('application-row-500')).toBeNull();
    // Sixteen approved applications match, but the page still draws five at a time.
    expect(rows()).toBe(5);
  });

  test('the visually-impaired filter applies each tick', async () => {
    const { store } = renderList(applications, DESKTOP_SIZE);
    act(() => void store.dispatch(change(Forms.visuallyImpaired, 'visuallyImpaired', VisImpStatus.Active)));
    await screen.findByTestId('applications-filter-visually-impaired-id');
    expect(screen.queryByTestId('btn-profile-applications-filter')).toBeNull();
    // No confirming press follows: the tick on status 4 alone removes the approved 501 and keeps
    // the rejected 503.
    fireEvent.press(screen.getByTestId('profile-applications-filter-status.4'));
    expect(screen.queryByTestId('application-row-501')).toBeNull();
    expect(screen.getByTestId('application-row-503')).toBeTruthy();
  });
});
