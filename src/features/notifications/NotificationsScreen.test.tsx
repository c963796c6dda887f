/*
 * Renders the notifications screens inside a real stack navigator and store, with http get and put
 * replaced by spies, and checks paging, mark-all, the desktop modal and the phone detail.
 * renderPage builds a fresh store and navigator per call and hands back the spies, the store and
 * the navigation ref for the assertions. The platform flag is shared mutable state: a test sets it
 * before rendering, and afterEach puts it back to false and restores the spies.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationStatus } from '@/core/enums';
import * as datePipeModule from '@/core/formatters/datePipe';
import { NotificationReferenceType, type ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';
import { NotificationMobile } from '@/features/notifications/NotificationMobile';
import { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
import { httpService } from '@/store/http/httpService';
import { setNotifications } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import type { WindowSize } from '@/ui/styles/useDimensions';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable like this
 * one only when the name starts with "mock".
 */
const mockPlatform = { web: false };
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter and not a fixed value, so code that reads isWebSite while it runs sees the current
  // flag, although the module is loaded once for all the tests.
  get isWebSite() {
    return mockPlatform.web;
  },
}));

const notification = (id: number, fields: Partial<ProfileNotification> = {}): ProfileNotification => ({
  id,
  statusId: NotificationStatus.NotRead,
  statusName: 'Не прочитано',
  topic: `Тема ${id}`,
  text: `Текст ${id}`,
  dateTime: '2023-06-01T09:00Z',
  ...fields,
});

/**
 * Ids run from 1 to 12 while the row test ids count from 0, so the last phone row is number 11.
 */
const twelve = Array.from({ length: 12 }, (_, index) => notification(index + 1));

const Stack = createStackNavigator();
const Other = () => null;

const renderPage = (size: WindowSize, initial: { name: string; params?: object }, list = twelve) => {
  const records = new Map(list.map((item) => [item.id, item]));
  // A url ending in Notifications/ and digits is answered with the record of that id; another url
  // or an unknown id gives undefined. With the twelve records, Notifications/5 gives the fifth.
  const get = jest.spyOn(httpService, 'get').mockImplementation(async (url: string) => {
    const id = /Notifications\/(\d+)$/.exec(url)?.[1];
    return id ? records.get(Number(id)) : undefined;
  });
  // An empty object stands for a successful status change. The mark-all test swaps in undefined
  // for one id to make that change fail.
  const put = jest.spyOn(httpService, 'put').mockResolvedValue({});
  const store = createAppStore();
  // The list is in the store before rendering, so the page has its notifications on the first
  // draw.
  store.dispatch(setNotifications(list));
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Screens.Notifications} component={NotificationsScreen} initialParams={initial.params} />
          <Stack.Screen
            name={Screens.NotificationsItem}
            component={NotificationMobile}
            initialParams={initial.params}
          />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store, size },
  );
  return { get, put, store, ref };
};

/**
 * The query returns an empty array instead of throwing when there are no rows, and its pattern
 * fits the numbered rows of both the table and the phone list.
 */
const rows = () => screen.queryAllByTestId(/^notification-row-\d+$/);

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain object, so the flag needs its own reset or it would
  // leak into the next test.
  mockPlatform.web = false;
});

describe('notifications page', () => {
  test('on the web 12 notifications page by 5; once all are shown neither button is offered', async () => {
    mockPlatform.web = true;
    renderPage(DESKTOP_SIZE, { name: Screens.Notifications });
    expect(await screen.findByTestId('notifications-section-title-id')).toBeTruthy();
    // The web page size is 5, so two presses give 10 and then 12, the last page holding only the
    // remaining two.
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('btn-notifications-more'));
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('btn-notifications-more'));
    expect(rows()).toHaveLength(12);
    expect(screen.queryByTestId('btn-notifications-more')).toBeNull();
    // All twelve are still unread here; the button goes because it shares a block with the paging
    // button that is drawn only while rows are left to show.
    expect(screen.queryByTestId('btn-notifications-read-all')).toBeNull();
  });

  test('on phones all 12 at once under "Все в прочитанные", which marks each read', async () => {
    const { put, store } = renderPage(PHONE_SIZE, { name: Screens.Notifications });
    expect(await screen.findByTestId('mobile-notification-common-11-id')).toBeTruthy();
    // Each record starts unread, so twelve unread labels also show that paging held no row back.
    expect(screen.getAllByTestId(/^mobile-notification-unread-label-/)).toHaveLength(12);
    put.mockImplementation(async (_url, body) => ((body as { id: number }).id === 3 ? undefined : {}));
    // The async act lets the promise callbacks started by the press run, so the store is up to
    // date before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('btn-notifications-read-all')));
    expect(put).toHaveBeenCalledTimes(12);
    expect(put).toHaveBeenCalledWith(expect.stringMatching(/NotificationsStatusChange$/), { id: 7, statusId: 2 });
    const unread = store.getState().profile.notifications?.filter((item) => item.statusId !== NotificationStatus.Read);
    // A put went out for all twelve ids, yet only 3 keeps its status: one failure neither stops
    // nor undoes the others.
    expect(unread?.map((item) => item.id)).toEqual([3]);
    expect(screen.getByTestId('btn-notifications-read-all')).toBeTruthy();
  });

  test('an empty list says so', async () => {
    renderPage(PHONE_SIZE, { name: Screens.Notifications }, []);
    expect(await screen.findByText('У вас пока нет уведомлений')).toBeTruthy();
  });

  test('desktop: the id opens one modal, marked read once; the cross drops the id and the modal', async () => {
    const list = [notification(58, { referenceType: NotificationReferenceType.request, referenceId: '111' })];
    // The route carries the id as text, as an address would, while the record's id is the number
    // 58.
    const { put, ref, get } = renderPage(DESKTOP_SIZE, { name: Screens.Notifications, params: { id: '58' } }, list);
    expect(await screen.findByTestId('btn-notifications-description')).toBeTruthy();
    expect(screen.getByTestId('modal-title-id')).toHaveTextContent('Тема 58');
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);
    // The modal shown first without the press action is replaced once the record arrives; each loads it.
    expect(get.mock.calls.filter(([url]) => url.endsWith('Notifications/58'))).toHaveLength(2);
    // The record is loaded twice, but its status change must go out only once.
    expect(put).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-close-id'));
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    // Closing keeps the route and empties its id, which the screen reads as 0, so the modal does
    // not open again.
    expect(ref.getCurrentRoute()?.params).toEqual({ id: '' });
  });

  test('desktop: leaving the page removes its modal and coming back shows it again', async () => {
    const { ref } = renderPage(DESKTOP_SIZE, { name: Screens.Notifications, params: { id: 5 } });
    expect(await screen.findByTestId('modal-title-id')).toHaveTextContent('Тема 5');
    // The stack keeps the notifications screen mounted beneath the new one, so the modal's removal
    // cannot rely on unmounting.
    act(() => ref.navigate('other'));
    expect(screen.queryByTestId('modal-frame')).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByTestId('modal-title-id')).toHaveTextContent('Тема 5');
    expect(screen.getAllByTestId('modal-frame')).toHaveLength(1);
  });

  test('outside the desktop layout an id shows no modal', async () => {
    renderPage(PHONE_SIZE, { name: Screens.Notifications, params: { id: 5 } });
    // Waiting for a row first means the missing modal is checked on a drawn page and not too
    // early.
    expect(await screen.findByTestId('mobile-notification-common-0-id')).toBeTruthy();
    expect(screen.queryByTestId('modal-frame')).toBeNull();
  });
});

describe('appending a page', () => {
  // 110 records leave one more page after the 105 reached below, so the paging button stays for
  // the whole test.
  const many = Array.from({ length: 110 }, (_, index) => notification(index + 1));

  // Each row formats its date (the table its date and its time) when it is drawn, so the calls count the rows drawn.
  test.each([
    ['the narrow site', PHONE_SIZE, 1],
    ['the desktop table', DESKTOP_SIZE, 2],
  ] as const)('with 100 shown, "Показать еще" draws only the 5 new rows: %s', async (_name, size, datesPerRow) => {
    mockPlatform.web = true;
    renderPage(size, { name: Screens.Notifications }, many);
    const more = await screen.findByRole('button', { name: 'Показать еще' });
    // The first page has 5 rows, so 19 presses bring it to 5 + 19 * 5 = 100.
    for (let page = 1; page < 20; page += 1) fireEvent.press(more);
    expect(rows()).toHaveLength(100);
    // The spy starts once the hundred rows are drawn, so it counts only calls caused by the last
    // press.
    const dates = jest.spyOn(datePipeModule, 'datePipe');
    fireEvent.press(more);
    expect(rows()).toHaveLength(105);
    // That is 5 calls on the narrow site and 10 in the table; redrawing the old rows too would
    // give 105 or 210.
    expect(dates).toHaveBeenCalledTimes(5 * datesPerRow);
  });
});

describe('phone detail', () => {
  test('the text id "56" loads 56, shows it and marks it read once', async () => {
    const { get, put, store } = renderPage(PHONE_SIZE, { name: Screens.NotificationsItem, params: { id: '56' } }, [
      notification(56, { text: 'Ваше обращение №123 зарегистрировано' }),
    ]);
    expect(await screen.findByText('Ваше обращение №123 зарегистрировано')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/Notifications\/56$/));
    // The expected clock time equals the stored 09:00Z, so a shift to another time zone would fail
    // this line.
    expect(screen.getByText('01.06.2023 09:00')).toBeTruthy();
    expect(screen.getAllByText('Подробнее')).toHaveLength(1);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith(expect.any(String), { id: 56, statusId: NotificationStatus.Read });
    // The record in the store changes as well, including the status name it carries, so a list
    // drawn from it agrees with the detail.
    expect(store.getState().profile.notifications?.[0].statusName).toBe('Прочитано');
  });

  test('a read notification sends no status change', async () => {
    const { put } = renderPage(PHONE_SIZE, { name: Screens.NotificationsItem, params: { id: '4' } }, [
      notification(4, { statusId: NotificationStatus.Read, text: 'Прочитанное' }),
    ]);
    expect(await screen.findByText('Прочитанное')).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
  });
});
