/*
 * Tests the login page by starting it from a store already placed at a chosen step, so no test has
 * to walk through the earlier ones. storeAt prepares the state and renderPage mounts the screen in
 * a stack next to the card activation screen. The cases cover the frame around each step, the
 * reset of account linking, the hidden ESIA sign-out page and the header's hotline and low-vision
 * switch. Steps other than the first load lazily, so the tests wait for an element or a route
 * before they check the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LoginState } from '@/core/enums';
import { formatPhone } from '@/core/formatters/formatPhone';
import { hotlinePhone } from '@/core/formatters/hotlinePhone';
import { LoginType, type LoginResponse } from '@/core/models/login';
import { VisImpStatus } from '@/core/models/themeSettings';
import { Screens } from '@/core/navigation/Screens';
import { LoginScreen } from '@/features/login/LoginScreen';
import { LoginSteps } from '@/features/login/LoginSteps';
import { EsiaActivateCardLoginScreen } from '@/features/registration/EsiaActivateCardLoginScreen';
import { createAppStore, type RootState } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';

// The card application's chunk carries the platform map, which has no native module under jest.
jest.mock('@/ui/map/MapView', () => ({ MapView: () => null }));

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that refers to other outside variables.
 */
const mockReset = jest.fn();
// Keeps the module's real exports and replaces a single function, so the other code that imports
// it works as usual.
jest.mock('@/features/profile/linkedAccountsState', () => ({
  ...jest.requireActual('@/features/profile/linkedAccountsState'),
  // The arrow function delays reading mockReset until the call. The factory runs while the imports
  // load, before the constant has its value.
  resetLinkingAccountState: () => mockReset(),
}));

/**
 * A login answer in which the login type is the one thing that varies, as the step table needs.
 */
const answer = (loginType: LoginType): LoginResponse => ({ isPasswordSet: true, isMobilePhoneSet: true, loginType });

/**
 * Builds a store at the given step, with optional changes to the login slice.
 */
const storeAt = (step: LoginState, login: Partial<RootState['login']> = {}) => {
  // A throwaway store supplies the complete default state. Both slices are spread first, so the
  // fields that a test doesn't name keep their defaults.
  const initial = createAppStore().getState();
  return createAppStore({
    runtime: { ...initial.runtime, loginStep: { value: step } },
    login: { ...initial.login, ...login },
  });
};

// A phone holder without a card goes from the card step straight on to the card's activation.
const renderPage = (store = storeAt(LoginState.enter), size = PHONE_SIZE) =>
  renderInStack({ login: LoginScreen, [Screens.EsiaActivateCard]: EsiaActivateCardLoginScreen }, { store, size });

/**
 * Shared by the recovery rows below, including two of the ESIA card steps.
 */
const recovery = 'Восстановление пароля';

describe('the step table', () => {
  // Each row gives a name, the step, changes to the login slice, the title, and whether the back
  // link and the help text show. On the enter step the answer decides: none or a card number shows
  // the help text, a phone number or SNILS shows the back link. The esiaLogin row sets
  // esiaUserNotAccept because the full view of the embedded page would otherwise drop the title.
  it.each<[string, LoginState, Partial<RootState['login']>, string, boolean, boolean]>([
    ['enter, no answer', LoginState.enter, {}, 'Вход в личный кабинет', false, true],
    [
      'enter, card answer',
      LoginState.enter,
      { loginResponse: answer(LoginType.TalNumber) },
      'Вход в личный кабинет',
      false,
      true,
    ],
    [
      'enter, phone answer',
      LoginState.enter,
      { loginResponse: answer(LoginType.PhoneNumber) },
      'Вход в личный кабинет',
      true,
      false,
    ],
    [
      'enter, SNILS answer',
      LoginState.enter,
      { loginResponse: answer(LoginType.Snils) },
      'Вход в личный кабинет',
      true,
      false,
    ],
    ['registrationCode', LoginState.registrationCode, {}, 'Регистрация', true, false],
    ['registrationPasswords', LoginState.registrationPasswords, {}, 'Регистрация', true, false],
    ['login', LoginState.login, {}, 'Вход в личный кабинет', true, false],
    ['forgotPassword', LoginState.forgotPassword, {}, recovery, true, false],
    ['forgotPasswordNotCard', LoginState.forgotPasswordNotCard, {}, recovery, true, false],
    ['forgotPasswordCode', LoginState.forgotPasswordCode, {}, recovery, true, false],
    ['forgotPasswordEmail', LoginState.forgotPasswordEmail, {}, recovery, true, false],
    ['forgotPasswordPasswords', LoginState.forgotPasswordPasswords, {}, recovery, true, false],
    ['agreement', LoginState.agreement, {}, 'Согласие на обработку персональных данных', true, false],
    [
      'esiaLogin, not confirmed',
      LoginState.esiaLogin,
      { esiaUserNotAccept: true },
      'Ваша учетная запись\nв ЕСИА не подтверждена',
      true,
      false,
    ],
    ['esiaRegCardUnconfirmed', LoginState.esiaRegCardUnconfirmed, {}, 'У Вас нет\nСолвики', true, false],
    ['esiaRegCardUsersHandling', LoginState.esiaRegCardUsersHandling, {}, recovery, true, false],
    ['esiaRegCardDeliveryHandling', LoginState.esiaRegCardDeliveryHandling, {}, recovery, true, false],
    ['phoneNumberCheck', LoginState.phoneNumberCheck, {}, 'Вход в личный кабинет', true, false],
  ])('%s: title, back link, help text', async (_name, step, login, title, back, help) => {
    renderPage(storeAt(step, login));
    // Compares the title's exact child, so the line breaks in the ESIA titles count. Once the
    // title is found, the frame is drawn and the next two checks need no waiting.
    expect((await screen.findByTestId('login-title-id')).props.children).toBe(title);
    // Turning presence into a boolean lets one assertion cover both the shown and the absent case.
    expect(screen.queryByTestId('login-go-back-id') !== null).toBe(back);
    expect(screen.queryByTestId('login-hepl-text-id') !== null).toBe(help);
  });

  it('takes a phone holder without a card from the card step straight on to the card activation', async () => {
    // The same step without this flag stays put and shows its own title, as its row in the table
    // checks.
    const { navigation } = renderPage(storeAt(LoginState.esiaRegCardUnconfirmed, { esiaUserHasNoCards: true }));
    // The step's component is loaded lazily, so the route changes some time after the first
    // render.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.EsiaActivateCard));
    expect(screen.getByTestId('login-title-id').props.children).toBe('Ваше заявление принято');
  });

  it('resets the account linking once per mount, whatever the step does later', async () => {
    // Earlier tests mounted the page too, and their calls would otherwise be counted here.
    mockReset.mockClear();
    const { store } = renderPage(storeAt(LoginState.enter, { loginResponse: answer(LoginType.PhoneNumber) }));
    await screen.findByTestId('login-title-id');
    // Changes the step from outside while the page stays mounted; act flushes the resulting render
    // before the test goes on.
    act(() => {
      store.dispatch({ type: '@@volmi/runtime/loginStep/setLoginStep', payload: LoginState.login });
    });
    expect(await screen.findByTestId('login-go-back-id')).toBeTruthy();
    // A reset tied to the step instead of the mount would have been called a second time by now.
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});

describe('the ESIA sign-out page', () => {
  // Renders the page twice, without and then with the sign-out address, so the address is the one
  // difference between the two.
  it('loads unseen on a phone once its address is known, and not before', async () => {
    const uri = 'https://esia.example/idp/ext/Logout';
    const NoSignOut = () => <LoginSteps />;
    const SignOut = () => <LoginSteps esiaLogoutLink={uri} />;
    renderInStack({ login: NoSignOut }, { store: storeAt(LoginState.enter), size: PHONE_SIZE });
    await screen.findByTestId('login-title-id');
    // The page is hidden from accessibility queries. Without includeHiddenElements this check
    // would pass even if the page were there.
    expect(screen.queryByTestId('esia-logout-page-id', { includeHiddenElements: true })).toBeNull();
    // Removes the first tree so that the queries below see the second one alone.
    screen.unmount();
    renderInStack({ login: SignOut }, { store: storeAt(LoginState.enter), size: PHONE_SIZE });
    const page = await screen.findByTestId('esia-logout-page-id', { includeHiddenElements: true });
    expect(page.props.source).toEqual({ uri });
    // Pins the web view's setting that keeps a secure page from loading insecure content.
    expect(page.props.mixedContentMode).toBe('never');
  });
});

describe('LoginHeader', () => {
  // Makes a second store from the first one's state and copies each level down to
  // visuallyImpaired, so the other theme settings keep their defaults.
  const withMode = (visuallyImpaired: VisImpStatus) => {
    const store = storeAt(LoginState.enter);
    const runtime = store.getState().runtime;
    return createAppStore({
      ...store.getState(),
      runtime: { ...runtime, theme: { ...runtime.theme, settings: { ...runtime.theme.settings, visuallyImpaired } } },
    });
  };

  // The switch names the mode that a press leads to, not the current one: Active reads 'Обычная
  // версия'. The settings entry shows in one of the four cases, the active mode on a phone; on the
  // desktop it is absent in both modes.
  it.each([
    [VisImpStatus.Disabled, PHONE_SIZE, 'Версия для слабовидящих', false],
    [VisImpStatus.Active, PHONE_SIZE, 'Обычная версия', true],
    [VisImpStatus.Active, DESKTOP_SIZE, 'Обычная версия', false],
    [VisImpStatus.Disabled, DESKTOP_SIZE, 'Версия для слабовидящих', false],
  ])('mode %s at %o: the switch reads %s, settings entry %s', async (mode, size, switchLabel, settings) => {
    renderPage(withMode(mode), size);
    expect(await screen.findByText(formatPhone(hotlinePhone))).toBeTruthy();
    expect(screen.getByText(switchLabel)).toBeTruthy();
    expect(screen.queryByText('Настройки для слабовидящих') !== null).toBe(settings);
  });
});

describe('LoginHeader links', () => {
  it('calls the hotline and switches the mode both ways', async () => {
    // Replaces the real call, so the press opens nothing and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderPage();
    fireEvent.press(await screen.findByText(formatPhone(hotlinePhone)));
    // The link carries the raw number, while the text on screen is the formatted one.
    expect(open).toHaveBeenCalledWith(`tel:${hotlinePhone}`);
    fireEvent.press(screen.getByText('Версия для слабовидящих'));
    expect(store.getState().runtime.theme.settings.visuallyImpaired).toBe(VisImpStatus.Active);
    // This label exists only after the first press has switched the mode, so finding it also
    // proves that the header was redrawn.
    fireEvent.press(screen.getByText('Обычная версия'));
    expect(store.getState().runtime.theme.settings.visuallyImpaired).toBe(VisImpStatus.Disabled);
  });
});
