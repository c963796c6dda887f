/*
 * Exercises the privileges pages together with their resolver, in a real stack and store with the
 * HTTP get replaced. Tests of loading start from an empty store and let the spy answer; the others
 * put the measures into the store before rendering, because the resolver checks a requested code
 * against the list it finds at mount. Outcomes are read from the screen, from the number of
 * requests and from the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { PrivilegeDetailsScreen } from '@/features/privileges/PrivilegeDetailsScreen';
import { PrivilegesResolver } from '@/features/privileges/PrivilegesResolver';
import { PrivilegesScreen } from '@/features/privileges/PrivilegesScreen';
import { assignedSocHelpMock } from '@/mocks/privilegeMocks';
import { resetAction } from '@/store/appActions';
import { httpService } from '@/store/http/httpService';
import { setPrivileges } from '@/store/privilege/privilegeSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';

// The first navigator drawn in a worker loads the navigation and gesture libraries; on a cold, busy worker of a
// full run that alone has taken over a minute.
jest.setTimeout(180_000);

// The loader's endless animation is not under test here; a still stand-in keeps it from running on.
jest.mock('@/ui/loader/LazyLoader', () => {
  // Jest lifts this call above the imports, so the factory has to fetch View itself and cannot use
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return { LazyLoader: () => <View testID="loader" /> };
});

/**
 * Wrapped once, outside rendering: a wrapper made during a render would be a new component type
 * each time and would remount the page.
 */
const List = PrivilegesResolver(PrivilegesScreen);
const Details = PrivilegesResolver(PrivilegeDetailsScreen);

/**
 * Each response is a fresh copy, so a change made to one cannot show up in the next or in the
 * shared mock. Other urls resolve to undefined.
 */
const answerPrivileges = () =>
  jest
    .spyOn(httpService, 'get')
    .mockImplementation(async (url: string) =>
      url.endsWith('AssignedSocHelp') ? structuredClone(assignedSocHelpMock) : undefined,
    );

/**
 * The page to open comes first among the screens. The params apply to the details page alone; with
 * 'list' they are not used, and the details page gets its params from navigation.
 */
const openAt = (first: 'list' | 'details', params: object, options: Parameters<typeof renderInStack>[1]) => {
  // The route is set after the spread, so it overrides the one the stack passes in.
  const DetailsWithParams = (props: object) => <Details {...props} route={{ params }} />;
  const screens =
    first === 'list'
      ? { [Screens.PrivilegesService]: List, [Screens.PrivilegesServiceDetails]: Details }
      : { [Screens.PrivilegesServiceDetails]: DetailsWithParams, [Screens.PrivilegesService]: List };
  return renderInStack(screens, options);
};

afterEach(() => jest.restoreAllMocks());

describe('privileges resolver', () => {
  test('loads once per missing phase: at mount, and again after the global reset', async () => {
    const get = answerPrivileges();
    const { store } = openAt('list', {}, { size: PHONE_SIZE });
    expect(await screen.findByText('Ежемесячная денежная выплата ветеранам труда')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    // The reset makes the measures null again. The resolver had lifted its request guard when the
    // first list arrived, so it may ask once more; the second count below would stay at 1
    // otherwise.
    await act(async () => {
      store.dispatch(resetAction());
    });
    expect(await screen.findByText('Ежемесячная денежная выплата ветеранам труда')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('a notification opening before the list loaded shows the first measure with its code', async () => {
    answerPrivileges();
    // The store is empty at mount, so the code check has no list to test against and the page
    // stays, showing its loader until the response arrives. Two measures carry this code, and the
    // first one wins.
    openAt('details', { ssmCode: '0101' }, { size: DESKTOP_SIZE });
    expect(await screen.findByText('1250.5 руб.')).toBeTruthy();
    expect(screen.getByText('Льгота предоставлена в текущем периоде')).toBeTruthy();
    expect(screen.getByTestId('privilege-details-title-id')).toHaveTextContent(
      'Ежемесячная денежная выплата ветеранам труда',
    );
  });

  test('a code the loaded list does not hold goes back to the list', async () => {
    const get = answerPrivileges();
    const store = createAppStore();
    // The list must be in the store before rendering; loaded later, it would not be checked and
    // the page would not go back.
    store.dispatch(setPrivileges(assignedSocHelpMock));
    openAt('details', { ssmCode: '9999' }, { store, size: PHONE_SIZE });
    expect(await screen.findByTestId('your-priviliges-list-title-id')).toBeTruthy();
    // The measures were there from the start, so going back to the list needs no request.
    expect(get).not.toHaveBeenCalled();
  });

  test('"Подробнее" opens each of two measures sharing a code by its own id', async () => {
    const store = createAppStore();
    store.dispatch(setPrivileges(assignedSocHelpMock));
    const { navigation } = openAt('list', {}, { store, size: PHONE_SIZE });
    const buttons = await screen.findAllByTestId('btn-privileges-description');
    // The second button belongs to the measure that shares its code with the first, so a lookup by
    // code alone would open the wrong one.
    fireEvent.press(buttons[1]);
    expect(await screen.findByTestId('privilege-details-title-id')).toHaveTextContent(
      'Ежемесячная денежная выплата ветеранам труда (перерасчет)',
    );
    // Both id and code travel in the params; the id is what tells the two measures apart.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 2021000000102, ssmCode: '0101' });
    // The grant banner depends on the opened measure, so it must not carry over from the first one
    // with the same code.
    expect(screen.queryByTestId('ssm-result-id')).toBeNull();
  });

  test('an empty list says no measures are assigned', async () => {
    const store = createAppStore();
    // An empty list is loaded data, unlike null, so the page shows its message and the resolver
    // requests nothing.
    store.dispatch(setPrivileges({ recipientCategories: [], socialSupportMeasures: [] }));
    openAt('list', {}, { store, size: DESKTOP_SIZE });
    expect(await screen.findByTestId('your-priviliges-not-title-id')).toHaveTextContent('Назначенных льгот нет');
  });
});
