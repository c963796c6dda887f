import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms, LoginState } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { LoginType, type LoginResponse } from '@/core/models/login';
import { LoginScreen } from '@/features/login/LoginScreen';
import { change } from '@/store/form/formActions';
import { httpService } from '@/store/http/httpService';
import { setLogin, setLoginResponse } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

jest.mock('@/store/http/httpService', () => ({ httpService: { get: jest.fn(), post: jest.fn() } }));
const post = httpService.post as jest.Mock;

const codeAnswer = { message: 'Код отправлен', validCountdown: 300, resendCountdown: 0, codeId: 77 };
// As the HTTP service rejects once it has told the holder itself.
const refused = () => Promise.reject(new HttpError('status', 400, 'Неверный пароль'));

// The later steps' components load on first show: wait for the step's button.
const signInAt = async (step: LoginState, loginType: LoginType, login: string, answer: Partial<LoginResponse> = {}) => {
  const store = createAppStore();
  store.dispatch(setLoginResponse({ isPasswordSet: true, isMobilePhoneSet: true, loginType, ...answer }));
  store.dispatch(setLogin(login));
  store.dispatch(setLoginStep(step));
  renderInStack({ login: LoginScreen }, { store });
  await screen.findByTestId(step === LoginState.login ? 'btn-login-enter' : 'btn-registration-primary');
  return store;
};

const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`btn-${id}`));
  });
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
// A masked field's test identifier sits on its overlay; its input goes by its label.
const typeMasked = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const requests = () => post.mock.calls.map(([url, body]) => [String(url).replace(/^.*\/KPL\/API\/1_0\//, ''), body]);
const step = (store: ReturnType<typeof createAppStore>) => store.getState().runtime.loginStep.value;

beforeEach(() => post.mockReset());

describe('Login', () => {
  it('signs in with the identifier, the password and the card number the enter step asked for', async () => {
    post.mockResolvedValue({ token: 'session' });
    const store = await signInAt(LoginState.login, LoginType.PhoneNumber, '9123456789');
    store.dispatch(change(Forms.enterForm, 'cardNumber', '9620123412341234'));
    type('password', 'secret12');
    await press('login-enter');
    expect(requests()).toEqual([
      ['Authorize', { login: '9123456789', cardNumber: '9620123412341234', password: 'secret12' }],
    ]);
    expect(store.getState().profile).toMatchObject({ token: 'session', isSessionExpired: false });
  });

  it('a refused sign-in keeps the step; an empty password asks for one first', async () => {
    const store = await signInAt(LoginState.login, LoginType.TalNumber, '9620123412341234');
    await press('login-enter');
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    post.mockImplementation(refused);
    type('password', 'wrong123');
    await press('login-enter');
    expect(step(store)).toBe(LoginState.login);
    expect(store.getState().profile.token).toBeNull();
    // The service's own message is the only one: the step adds none.
    expect(store.getState().snackbar).toEqual(createAppStore().getState().snackbar);
  });

  it.each([
    [LoginType.TalNumber, LoginState.forgotPassword],
    [LoginType.Snils, LoginState.forgotPasswordNotCard],
  ])('"Забыли пароль?" for a %s leads to %s', async (loginType, next) => {
    const store = await signInAt(LoginState.login, loginType, '12345678901');
    fireEvent.press(screen.getByTestId('forgot-password-text-id'));
    expect(step(store)).toBe(next);
    expect(store.getState().form[Forms.registrationOrRecoveryForm]?.values?.identificator).toBe('12345678901');
  });
});

describe('registration', () => {
  it('agreement → code → passwords, the new password signing in', async () => {
    const store = await signInAt(LoginState.agreement, LoginType.TalNumber, '9620123412341234', {
      isPasswordSet: false,
    });
    expect(screen.getByTestId('btn-registration-primary').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('agreement-container-id'));
    post.mockResolvedValueOnce(codeAnswer);
    await press('registration-primary');
    expect(step(store)).toBe(LoginState.registrationCode);
    expect(store.getState().login.sendCodeResponse).toEqual(codeAnswer);
    expect(screen.getByText('Получить код повторно через 300 сек')).toBeTruthy();

    type('smsCode', '12345');
    await press('registration-primary');
    expect(screen.getByText('Код должен состоять из 6 цифр')).toBeTruthy();
    post.mockResolvedValueOnce(null);
    type('smsCode', '123456');
    await press('registration-primary');
    expect(step(store)).toBe(LoginState.registrationPasswords);

    type('password', 'abcdefgh');
    type('confirm', 'abcdefgh');
    await press('registration-primary');
    expect(screen.getByText(/Пароль должен содержать латинские буквы и цифры/)).toBeTruthy();
    post.mockResolvedValueOnce({ token: 'new-session' });
    type('password', 'abcd1234');
    type('confirm', 'abcd1234');
    await press('registration-primary');
    expect(requests()).toEqual([
      ['SendCode', { login: '9620123412341234' }],
      ['CheckCode', { codeId: 77, code: '123456' }],
      ['SetPassword', { codeId: 77, code: '123456', password: 'abcd1234' }],
    ]);
    expect(store.getState().profile.token).toBe('new-session');
  });
});

describe('recovery', () => {
  it('by SMS with the card number asked for, a failed request keeping the step', async () => {
    const store = await signInAt(LoginState.forgotPasswordNotCard, LoginType.PhoneNumber, '9123456789');
    type('cardNumber', '1234');
    await press('registration-primary');
    expect(screen.getByText('Неверный номер карты')).toBeTruthy();
    type('cardNumber', '9620123412341234');
    post.mockImplementationOnce(refused);
    await press('registration-primary');
    expect(step(store)).toBe(LoginState.forgotPasswordNotCard);
    post.mockResolvedValueOnce(codeAnswer);
    await press('registration-primary');
    expect(step(store)).toBe(LoginState.forgotPasswordCode);
    expect(requests()[1]).toEqual(['SendCode', { login: '9123456789', cardNumber: '9620123412341234' }]);
  });

  it('by e-mail, with a resend by the same channel', async () => {
    const store = await signInAt(LoginState.forgotPassword, LoginType.TalNumber, '9620123412341234');
    post.mockResolvedValue({ ...codeAnswer, codeId: 0, message: 'Письмо отправлено' });
    await press('registration-secondary');
    expect(step(store)).toBe(LoginState.forgotPasswordEmail);
    expect(screen.queryByTestId('btn-registration-primary')).toBeNull();
    expect(screen.getByText('Письмо отправлено')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('email-resend-id'));
    });
    expect(requests()).toEqual([
      ['SendCode', { login: '9620123412341234', channel: 'Email' }],
      ['SendCode', { login: '9620123412341234', channel: 'Email' }],
    ]);
  });
});

describe('PhoneCheck', () => {
  it('a card without a phone: SNILS and phone → code → consent → password', async () => {
    const store = await signInAt(LoginState.phoneNumberCheck, LoginType.TalNumber, '9620123412341234', {
      isPasswordSet: false,
      isMobilePhoneSet: false,
    });
    typeMasked('СНИЛС', '12345678901');
    typeMasked('Телефон', '89123456789');
    post.mockResolvedValueOnce(codeAnswer);
    await press('registration-primary');
    expect(requests()[0]).toEqual([
      'SendCodeWithCheckPhone',
      { login: '9620123412341234', snils: '12345678901', phone: '89123456789' },
    ]);
    expect(screen.queryByTestId('phone')).toBeNull();
    expect(screen.getByTestId('btn-registration-primary').props.accessibilityState).toMatchObject({ disabled: true });
    type('smsCode', '654321');
    post.mockResolvedValueOnce(null);
    await press('registration-primary');
    expect(screen.getByTestId('agreement-container-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-container-id'));
    await press('registration-primary');
    type('password', 'abcd1234');
    type('confirm', 'abcd1234');
    post.mockResolvedValueOnce({ token: 'checked' });
    await press('registration-primary');
    expect(requests().slice(1)).toEqual([
      ['CheckCode', { codeId: 77, code: '654321' }],
      ['SetPassword', { codeId: 77, code: '654321', password: 'abcd1234' }],
    ]);
    expect(store.getState().profile.token).toBe('checked');
  });

  it('a SNILS login starts with the fixed identifier and the phone', async () => {
    await signInAt(LoginState.phoneNumberCheck, LoginType.Snils, '12345678901', {
      isPasswordSet: false,
      isMobilePhoneSet: false,
    });
    expect(screen.getByTestId('identificator').props.editable).toBe(false);
    expect(screen.getByTestId('phone')).toBeTruthy();
    expect(screen.queryByTestId('snils')).toBeNull();
    expect(screen.getByTestId('button-text-registration-primary-id').props.children).toBe('Получить SMS-код');
  });
});
