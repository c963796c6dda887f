/*
 * Runs the enter step through the whole login screen with a real store and a mocked `get`, so that
 * each press of "Далее" goes through the form, the thunk and the slices. The assertions look at
 * both the resulting step in the store and the fields on screen. An answer must be queued on `get`
 * before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms, LoginState } from '@/core/enums';
import { LoginType, type LoginResponse } from '@/core/models/login';
import { LoginScreen } from '@/features/login/LoginScreen';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';

// `get` is the single method the mock offers; a path that used another one would fail here.
jest.mock('@/store/http/httpService', () => ({ httpService: { get: jest.fn() } }));
const get = httpService.get as jest.Mock;
// The sign-out page's address is asked for on every phone mount; these tests count the identifier checks.
jest.mock('@/features/login/esia/useEsiaLogoutLink', () => ({ useEsiaLogoutLink: () => undefined }));

const answer = (loginType: LoginType, isPasswordSet: boolean, isMobilePhoneSet: boolean): LoginResponse => ({
  loginType,
  isPasswordSet,
  isMobilePhoneSet,
});

const renderEnter = () => renderInStack({ login: LoginScreen });

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);

/**
 * The async `act` lets the mocked answer resolve and the dispatches after it land before the test
 * goes on.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn-login-enter-next'));
  });
};

// Clears both the recorded calls and the queued answer, so `get.mock.calls[0]` belongs to the
// running test.
beforeEach(() => get.mockReset());

describe('Enter', () => {
  // A password wins over the phone flag: the first row leads to the password step although it has
  // no phone. Without a password, the phone flag decides between the agreement and the phone
  // check.
  it.each([
    ['a card with a password', answer(LoginType.TalNumber, true, false), LoginState.login],
    ['a card without a password, with a phone', answer(LoginType.TalNumber, false, true), LoginState.agreement],
    ['a card without a password or phone', answer(LoginType.TalNumber, false, false), LoginState.phoneNumberCheck],
  ])('%s leads to its step and keeps the answer and the identifier', async (_name, response, step) => {
    get.mockResolvedValue(response);
    const { store } = renderEnter();
    type('identificator', '9620123412341234');
    await next();
    expect(get.mock.calls[0][0]).toMatch(/\/Login\/9620123412341234$/);
    const state = store.getState();
    expect(state.runtime.loginStep.value).toBe(step);
    expect(state.login).toMatchObject({ loginResponse: response, login: '9620123412341234' });
  });

  // The answer has no password but has a phone, so once the card number is accepted the step must
  // be the agreement, as for a card in the table above.
  it.each([LoginType.PhoneNumber, LoginType.Snils])(
    'a %s answer asks for the card number, whose check then applies the same rules',
    async (loginType) => {
      get.mockResolvedValue(answer(loginType, false, true));
      const { store } = renderEnter();
      type('identificator', loginType === LoginType.PhoneNumber ? '9123456789' : '12345678901');
      await next();
      expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
      // The identifier is locked once its kind is known, because the stored answer belongs to that
      // very text.
      expect(screen.getByTestId('identificator').props.editable).toBe(false);
      // The scanner icon moves from the identifier to the card field, so there is one and not two.
      expect(screen.getAllByTestId('qr-code-icon-id')).toHaveLength(1);
      expect(screen.getByTestId('login-go-back-id')).toBeTruthy();
      expect(screen.queryByTestId('login-hepl-text-id')).toBeNull();

      // Sixteen digits, yet refused by the card rules, so length alone is not enough; the error
      // keeps the step.
      type('cardNumber', '1234123412341234');
      await next();
      expect(screen.getByText('Неверный номер карты')).toBeTruthy();
      expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);

      type('cardNumber', '9620123412341234');
      await next();
      // The second and third presses check the card number locally against the stored answer, so
      // the request count stays at one.
      expect(get).toHaveBeenCalledTimes(1);
      expect(store.getState().runtime.loginStep.value).toBe(LoginState.agreement);
      // The step has moved on by now and the value is still there, since this form is not
      // destroyed on unmount.
      expect(store.getState().form[Forms.enterForm]?.values?.cardNumber).toBe('9620123412341234');
    },
  );

  it('shows a phone identifier in its own form once the type is known', async () => {
    get.mockResolvedValue(answer(LoginType.PhoneNumber, true, true));
    renderEnter();
    type('identificator', '9123456789');
    await next();
    // The form's value is plain digits; the brackets and spaces are added for display once the
    // answer names a phone.
    expect(screen.getByTestId('identificator').props.value).toBe('8 (912) 345 67 89');
    expect(screen.getByText('Телефон')).toBeTruthy();
  });

  it('asks for an identifier before any request, and a failed check keeps the step', async () => {
    const { store } = renderEnter();
    await next();
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    // An undefined answer stands for a failed check: it is not a login response, so nothing is
    // stored and the step is kept.
    get.mockResolvedValue(undefined);
    type('identificator', '9620123412341234');
    await next();
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
    expect(store.getState().login.loginResponse).toBeNull();
  });

  it('stores a pasted identifier without blanks, cut to 16 characters', () => {
    const { store } = renderEnter();
    // Without blanks this is 18 digits, 962012345678901234; the cut to 16 drops the final 34.
    // Cutting before removing blanks would lose more.
    type('identificator', '9620 1234 5678 9012 34');
    expect(store.getState().form[Forms.enterForm]?.values?.identificator).toBe('9620123456789012');
  });

  it('"Войти через ЕСИА" moves to the ESIA step and loads its page there', async () => {
    get.mockResolvedValue('https://esia.example.org/auth');
    const { store } = renderEnter();
    // The ESIA code is loaded by a dynamic import on the press, so the step change is awaited, and
    // the web view is looked up with `findBy`.
    await act(async () => fireEvent.press(screen.getByTestId('btn-login-width-esia')));
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.esiaLogin);
    expect(get.mock.calls[0][0]).toMatch(/OAuthLink\/Esia$/);
    expect((await screen.findByTestId('esia-web-view-id')).props.source).toEqual({
      uri: 'https://esia.example.org/auth',
    });
  });

  // Going back has to undo all that the phone answer changed: the extra field, the lock on the
  // identifier, the hidden help text and the typed card digits.
  it('back from the card number returns to the identifier field alone, the card number emptied', async () => {
    get.mockResolvedValue(answer(LoginType.PhoneNumber, true, true));
    const { store } = renderEnter();
    type('identificator', '9123456789');
    await next();
    type('cardNumber', '9620');
    fireEvent.press(screen.getByTestId('login-go-back-id'));
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    expect(screen.getByTestId('identificator').props.editable).not.toBe(false);
    expect(screen.getByTestId('login-hepl-text-id')).toBeTruthy();
    expect(store.getState().form[Forms.enterForm]?.values?.cardNumber).toBeUndefined();
  });
});
