/*
 * Tests the desktop navigator and the page tables behind it. The first group compares the tables
 * with literal lists, so a change of order, route or title has to be made here as well. The second
 * group renders the navigator in a container with real linking and a store prepared with or
 * without a token, then reads the shared navigation ref to see which table is mounted and which
 * page is open. Start-up loading is mocked, which keeps the holder's data under each test's
 * control and makes the calls countable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/core/config/Settings';
import { ApiEnvironments } from '@/core/config/environments';
import { linkingDesktop } from '@/core/navigation/linkingDesktop';
import { holderProfileMock } from '@/mocks/profileMocks';
import { DesktopStackScreen } from '@/shell/navigation/DesktopStackScreen';
import { signedInDesktopPages, signedOutDesktopPages } from '@/shell/navigation/desktopPages';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { initialLoading } from '@/store/operations/initialLoading';
import { setHolderProfile, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';

jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));

/**
 * The profile slice is copied from a fresh store with the token replaced, so its other fields keep
 * their initial values.
 */
const withToken = (token: string | null) => {
  const store = createAppStore();
  return createAppStore({ profile: { ...store.getState().profile, token } });
};

/**
 * The desktop linking stays as it is except for the initial address. Without `initialUrl` it
 * resolves to null, and the navigator's own first page opens.
 */
const renderStack = (token: string | null, initialUrl?: string) => {
  const linking = { ...linkingDesktop, getInitialURL: () => initialUrl ?? null };
  return renderWithStore(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <DesktopStackScreen />
    </NavigationContainer>,
    { store: withToken(token), size: DESKTOP_SIZE },
  );
};

/**
 * Both readers use optional chaining because the ref has no state until the container is ready;
 * `waitFor` then simply tries again.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const tableRows = (pages: typeof signedInDesktopPages) =>
  pages.map(({ route, webRoute, title }) => [route, webRoute, title]);

describe('DesktopStackScreen tables', () => {
  it('holds the signed-out pages in order', () => {
    expect(tableRows(signedOutDesktopPages)).toEqual([
      ['login', '/login', 'Вход в систему'],
      ['SmsEmailSubscriptionControlScreen', '/unsubscribe', 'Управление рассылкой'],
    ]);
  });

  // Web addresses are not compared here, unlike in the signed-out table. An empty title and an
  // undefined one are distinct under `toEqual`: the two poll forms have the former, `profile` the
  // latter.
  it('holds the signed-in pages in order, the profile pages last', () => {
    expect(signedInDesktopPages.map(({ route, title }) => [route, title])).toEqual([
      ['main', 'Солвика'],
      ['cardServices', 'Возможности карты'],
      ['transportService', 'Транспортное приложение'],
      ['bankingService', 'Банковские сервисы'],
      ['privilegesService', 'Мои льготы'],
      ['privilegesServiceDetails', 'Льгота'],
      ['loyaltyProgram', 'Скидки и бонусы'],
      ['loyaltyProgramAcceptor', 'Партнер'],
      ['supportService', 'Служба поддержки'],
      ['stateAssignments', 'Государственные задания'],
      ['statePrograms', 'Государственные программы'],
      ['supportServiceTopics', 'Мои обращения'],
      ['supportServiceCreateTopic', 'Новое обращение'],
      ['supportServiceTopic', 'Обращение'],
      ['expenseLiabilities', 'Реестр расходных обязательств'],
      ['socialSupportMeasures', 'Меры социальной поддержки'],
      ['polls', 'Опросы и голосования'],
      ['pollsTypeSurvey', 'Опросы'],
      ['pollsTypeVote', 'Голосования'],
      ['pollsTypeSurveyForm', ''],
      ['pollsTypeVoteForm', ''],
      ['notifications', 'Уведомления'],
      ['news', 'Новости'],
      ['newsArticle', 'Новость'],
      ['volunteersService', 'Волонтерство'],
      ['volunteersServiceExchangeHistory', 'История операций'],
      ['rewardShop', 'Магазин Поощрений'],
      ['productItem', 'Магазин Поощрений'],
      ['cashBack', 'Регистрация в акциях Программы лояльности АО “НСПК”'],
      ['SmsEmailSubscriptionControlScreen', 'Управление рассылкой'],
      ['eCertificates', 'Электронные сертификаты'],
      ['certificateItem', 'Электронные сертификаты'],
      ['skipass', 'Ски-пасс'],
      ['profile', undefined],
      ['desktopProfileMe', 'Профиль'],
      ['desktopLinkedAccounts', 'Связанные аккаунты'],
      ['desktopProfileSettings', 'Настройки'],
      ['profileConfirmation', 'Настройки'],
      ['profileChangePassword', 'Изменение пароля'],
      ['profileApplications', 'Мои заявления'],
      ['profileCreatePassword', 'Создание пароля'],
    ]);
  });

  // The page table is imported once, yet its title differs after each `setSettings`. The title
  // therefore has to follow the current environment and cannot be a constant fixed at import.
  it.each([
    [ApiEnvironments.test, 'Профиль(Тестовый)'],
    [ApiEnvironments.stage, 'Профиль(Тестовый)'],
    [ApiEnvironments.prod, 'Профиль'],
  ])('titles the profile page in the %s environment "%s"', async (environment, title) => {
    await Settings.setSettings(environment);
    expect(signedInDesktopPages.find((page) => page.route === 'desktopProfileMe')?.title).toBe(title);
    // The setting outlives the test, so production is put back for the tests that follow.
    await Settings.setSettings(ApiEnvironments.prod);
  });
});

describe('DesktopStackScreen', () => {
  // The mock belongs to the module and is shared by the tests; without clearing, the call counts
  // below would add up across them.
  beforeEach(() => jest.mocked(initialLoading).mockClear());

  // A token alone is enough at start-up: the store has been given no holder profile, yet the
  // signed-in table is mounted.
  it('opens on the signed-in table with a token, before the holder has loaded', async () => {
    renderStack('token');
    await waitFor(() => expect(currentRoute()).toBe('main'));
    expect(currentRoute()).toBe('main');
    expect(routeNames()).toEqual(signedInDesktopPages.map((page) => page.route));
    expect(initialLoading).toHaveBeenCalledTimes(1);
  });

  // Signing in while the navigator is mounted takes two steps. The token starts the loading but
  // leaves the two signed-out pages in place; the holder's profile then brings in the signed-in
  // table. Clearing both afterwards does not bring the sign-in page back.
  it('opens on the sign-in page without a token and moves to main for good once the holder arrives', async () => {
    const { store } = renderStack(null);
    await waitFor(() => expect(currentRoute()).toBe('login'));
    expect(routeNames()).toEqual(['login', 'SmsEmailSubscriptionControlScreen']);
    expect(initialLoading).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setToken('token'));
    });
    // The count was zero while the token was null, so this single call comes from the token's
    // arrival. The table still has its two routes because no holder is present yet.
    expect(initialLoading).toHaveBeenCalledTimes(1);
    expect(routeNames()).toHaveLength(2);

    act(() => {
      store.dispatch(setHolderProfile(holderProfileMock));
    });
    await waitFor(() => expect(currentRoute()).toBe('main'));
    expect(currentRoute()).toBe('main');

    // Token and holder are cleared in one `act`, so the tree is checked after both are gone. The
    // signed-in table remains, and the null token adds no loading call.
    act(() => {
      store.dispatch(setToken(null));
      store.dispatch(setHolderProfile(null));
    });
    expect(routeNames()).toContain('main');
    expect(initialLoading).toHaveBeenCalledTimes(1);
  });

  // One call comes from mounting with the first token and one from its replacement, which makes
  // two.
  it('runs the start-up loading again for a new token', () => {
    const { store } = renderStack('one');
    act(() => {
      store.dispatch(setToken('two'));
    });
    expect(initialLoading).toHaveBeenCalledTimes(2);
  });

  // With a token present, an address that matches no page must not leave the navigator without a
  // screen: it falls back to the table's first page.
  it.each(['volmi://webview', 'volmi://visually-impaired-settings'])(
    'opens main for %s, an address of no page in the table',
    async (url) => {
      renderStack('token', url);
      await waitFor(() => expect(currentRoute()).toBe('main'));
      expect(currentRoute()).toBe('main');
    },
  );

  // The nested path resolves directly to the history page, and the title on screen is the one
  // listed for that route in the signed-in table. Awaiting the text first gives the linking time
  // to settle before the route is read.
  it('opens the page of an address in the table', async () => {
    renderStack('token', 'volmi://card-services/volunteers/history');
    expect(await screen.findByText('История операций')).toBeTruthy();
    expect(currentRoute()).toBe('volunteersServiceExchangeHistory');
  });
});
