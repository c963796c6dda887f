/*
 * Tests the volunteers page, the platform sign-in in the phone web view and the events screen
 * against a real store with a mocked `httpService`. `setup` prepares the responses and the holder;
 * each test then renders a screen in a stack and checks what is drawn, what the store holds and
 * which requests went out. The sign-in tests start from a link put into the store and feed the web
 * view addresses by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { apiUrls } from '@/core/config/apiUrls';
import { holderProfileMock } from '@/mocks/profileMocks';
import { Screens } from '@/core/navigation/Screens';
import { VolunteersServiceEventsScreen } from '@/features/volunteers/VolunteersServiceEventsScreen';
import { VolunteersServiceScreen } from '@/features/volunteers/VolunteersServiceScreen';
import { aidoraActions, type AidoraData, type VolunteerEvent } from '@/store/aidora/aidoraSlice';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';

/**
 * The hours are the same for each event, so their text can be counted as one per card.
 */
const events = (count: number): VolunteerEvent[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Событие ${index}`, eventHours: 2, date: '2024-05-01' }));

/**
 * `fields` is spread last, so a key given as undefined replaces the default: `record({
 * actualScores: undefined })` has no points, not 7.
 */
const record = (fields: Partial<AidoraData> = {}): AidoraData => ({
  volunteerId: 'AID-1',
  hours: 10,
  spentScores: 3,
  actualScores: 7,
  events: [],
  ...fields,
});

/**
 * Without `volunteerId` the holder is not linked to the platform; without `data` the events
 * request answers undefined.
 */
const setup = ({ volunteerId, data }: { volunteerId?: number; data?: AidoraData } = {}) => {
  const get = jest.spyOn(httpService, 'get').mockImplementation(async (url: string) => {
    if (url.endsWith(apiUrls.volunteerEvents)) return data;
    // The reloaded profile carries volunteer id 9, which no test puts in the store itself. Finding
    // 9 there proves that the profile was fetched again.
    if (url.endsWith(apiUrls.getProfile)) return { ...holderProfileMock, volunteerId: 9 };
    return undefined;
  });
  const post = jest.spyOn(httpService, 'post').mockResolvedValue({});
  const store = createAppStore();
  // Written after the mock's own fields, so an undefined `volunteerId` clears whatever id the mock
  // has.
  store.dispatch(setHolderProfile({ ...holderProfileMock, volunteerId }));
  return { get, post, store };
};

const dataLoads = (get: jest.SpyInstance) =>
  get.mock.calls.filter(([url]) => String(url).endsWith(apiUrls.volunteerEvents)).length;

afterEach(() => jest.restoreAllMocks());

describe('volunteers page', () => {
  test('a holder without a volunteer id is invited and nothing is loaded', async () => {
    const { get, store } = setup();
    renderInStack({ [Screens.VolunteersService]: VolunteersServiceScreen }, { store, size: PHONE_SIZE });
    expect(await screen.findByText('Войти с помощью Айдора')).toBeTruthy();
    expect(dataLoads(get)).toBe(0);
  });

  // The rows set the boundary: missing, zero and negative points offer the shop, and a positive
  // balance offers the exchange. Both texts lead to the same showcase tab.
  test.each([
    [undefined, 'В магазин'],
    [0, 'В магазин'],
    [-4, 'В магазин'],
    [5, 'Обменять баллы'],
  ])('with %p points available the button reads "%s" and opens the showcase', async (actualScores, text) => {
    const { get, store } = setup({ volunteerId: 4, data: record({ actualScores }) });
    // An empty screen is enough, as only the route's name and params are checked.
    const Shop = () => null;
    const { navigation } = renderInStack(
      { [Screens.VolunteersService]: VolunteersServiceScreen, [Screens.RewardShop]: Shop },
      { store, size: DESKTOP_SIZE },
    );
    fireEvent.press(await screen.findByText(text));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.RewardShop, params: { tabId: 'shopWindow' } });
    expect(dataLoads(get)).toBe(1);
  });

  // Each list holds the card counts in turn: 11 events show 5, then 10 after one press and 11
  // after the second. Five events fit the first portion, so no button is expected at all.
  test.each([
    [5, [5]],
    [6, [5, 6]],
    [11, [5, 10, 11]],
  ])('%d events show as %p after each press of "Показать все"', async (count, steps) => {
    const { store } = setup({ volunteerId: 4, data: record({ events: events(count) }) });
    renderInStack({ [Screens.VolunteersService]: VolunteersServiceScreen }, { store, size: PHONE_SIZE });
    for (const [index, shown] of steps.entries()) {
      // The first pass has to wait for the record to load; later passes wait for the press to take
      // effect.
      await waitFor(() => expect(screen.queryAllByTestId(/^volunteers-event-card-/)).toHaveLength(shown));
      // No press follows the last step, because the button should have gone by then.
      if (index < steps.length - 1) fireEvent.press(screen.getByText('Показать все'));
    }
    expect(screen.queryByText('Показать все')).toBeNull();
    expect(screen.queryByTestId('volunteer-no-event-tooltip-id')).toBeNull();
  });
});

describe('platform sign-in in the phone web view', () => {
  const openPending = async () => {
    const context = setup();
    // The link is set before rendering, so the page opens with the sign-in already pending.
    context.store.dispatch(aidoraActions.setLink('https://aidora.example/oauth'));
    renderInStack({ [Screens.VolunteersService]: VolunteersServiceScreen }, { store: context.store });
    return { ...context, webView: await screen.findByTestId('aidora-web-view-id') };
  };

  test('a return with a code closes the view, links the account and reloads the holder', async () => {
    const { post, store, webView } = await openPending();
    // This address carries a code too, but it is still on the platform's site. The link must
    // survive, which shows that the site ends the sign-in, not the presence of a code.
    fireEvent(webView, 'navigationStateChange', { url: 'https://aidora.example/login?code=inside' });
    expect(store.getState().aidora.link).not.toBeNull();
    fireEvent(webView, 'navigationStateChange', { url: 'https://lk.volmi.example/card-services/volunteers?code=abc' });
    expect(store.getState().aidora.link).toBeNull();
    // The store's link is cleared at once, whereas login and the profile reload are asynchronous
    // and need waiting for.
    await waitFor(() => expect(store.getState().profile.holder?.volunteerId).toBe(9));
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/Authorize\/Aidora$/), { code: 'abc' }, expect.anything());
  });

  test('a return without a usable code closes the view with a message and sends nothing', async () => {
    const { post, store, webView } = await openPending();
    // Two `code` values count as no code: the address still ends the sign-in, but there is nothing
    // to send.
    fireEvent(webView, 'navigationStateChange', { url: 'https://lk.volmi.example/?code=a&code=b' });
    expect(store.getState().aidora.link).toBeNull();
    // Comparing the whole array also proves that the message is added just once.
    expect(store.getState().snackbar.notifications.map((message) => message.message)).toEqual([
      'Не удалось получить код авторизации на портале айдора',
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  test('the back key closes the pending view and is consumed; without one it is left alone', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the system's listener list, in order of registration, so the test can call a
    // listener itself and see when it is removed.
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { store } = setup();
    renderInStack({ [Screens.VolunteersService]: VolunteersServiceScreen }, { store });
    await screen.findByText('Войти с помощью Айдора');
    // Other parts of the rendered stack may listen for the key as well, so the test compares with
    // this count and not with zero.
    const before = handlers.length;
    act(() => {
      store.dispatch(aidoraActions.setLink('https://aidora.example/oauth'));
    });
    await screen.findByTestId('aidora-web-view-id');
    expect(handlers).toHaveLength(before + 1);
    // The listener added last, found at the old length: had there been 2 before, it sits at index
    // 2. It is taken out of the array before the call, as closing the view removes it.
    const pageListener = handlers[before];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = pageListener({} as never);
    });
    // Returning true tells React Native that the press is handled, so listeners registered earlier
    // are not called.
    expect(consumed).toBe(true);
    expect(store.getState().aidora.link).toBeNull();
    expect(handlers).toHaveLength(before);
  });
});

describe('events screen', () => {
  // Out of 25 events 20 appear at first. The single load shows that the record's arrival, which
  // runs the screen's effect again, does not start another request.
  test('loads only while the record is missing and shows twenty of them at first', async () => {
    const { get, store } = setup({ volunteerId: 4, data: record({ events: events(25) }) });
    renderInStack({ [Screens.VolunteersServiceEvents]: VolunteersServiceEventsScreen }, { store });
    await waitFor(() => expect(screen.queryAllByTestId(/^volunteers-event-card-/)).toHaveLength(20));
    expect(screen.getAllByText('2 ч.')).toHaveLength(20);
    expect(dataLoads(get)).toBe(1);
  });
});
