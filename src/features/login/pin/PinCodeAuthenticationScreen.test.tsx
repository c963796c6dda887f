import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { LoginState } from '@/core/enums';
import { hashPassword } from '@/core/utils/hashPassword';
import { PinCodeAuthenticationScreen } from '@/features/login/pin/PinCodeAuthenticationScreen';
import { setLogin } from '@/store/login/loginSlice';
import { setPinCode, setToken } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const signedIn = async (pin?: string) => {
  const store = createAppStore();
  store.dispatch(setToken('token'));
  if (pin) store.dispatch(setPinCode(await hashPassword(pin)));
  renderWithStore(
    <ModalProvider>
      <PinCodeAuthenticationScreen />
    </ModalProvider>,
    { store },
  );
  // Lets the fingerprint detection settle.
  await act(async () => undefined);
  return store;
};

// Unlocked, with the submission that unlocked finished.
const unlocked = (store: ReturnType<typeof createAppStore>) =>
  waitFor(() => {
    const { profile, form } = store.getState();
    expect([profile.isAuthenticated, form.authenticationForm?.submitting ?? false]).toEqual([true, false]);
  });

const press = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`key-${digit}-pin-code`));
};

describe('PinCodeAuthenticationScreen', () => {
  it('keeps only the hash of a new code and unlocks', async () => {
    const store = await signedIn();
    press('1234');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить ПИН-код' }));
    await unlocked(store);
    const { pinCode } = store.getState().profile;
    expect(pinCode).not.toContain('1234');
    expect(pinCode).toBe(await hashPassword('1234'));
  });

  it('refuses a wrong code, keeps its digits, and lets the right one in', async () => {
    const store = await signedIn('1234');
    press('1111');
    expect(await screen.findByText('Неверный ПИН-код')).toBeTruthy();
    expect(store.getState().profile.isAuthenticated).toBe(false);
    expect(store.getState().form.authenticationForm?.values?.pinCode).toBe('1111');
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(screen.queryByText('Неверный ПИН-код')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    press('234');
    await unlocked(store);
  });

  it('resets the profile, the sign-in and the step on "Да"', async () => {
    const store = await signedIn('1234');
    store.dispatch(setLogin('9643000000000000'));
    store.dispatch(setLoginStep(LoginState.login));
    fireEvent.press(screen.getByRole('button', { name: 'Выход' }));
    fireEvent.press(screen.getByRole('button', { name: 'Да' }));
    const { profile, login, runtime } = store.getState();
    expect([profile.token, profile.pinCode, login.login, runtime.loginStep.value]).toEqual([
      null,
      null,
      null,
      LoginState.enter,
    ]);
  });

  it('unlocks with an enrolled fingerprint once a code is stored', async () => {
    const store = await signedIn('1234');
    fireEvent.press(await screen.findByRole('button', { name: 'Войти по отпечатку пальца' }));
    await unlocked(store);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('offers no fingerprint while the code is being created', async () => {
    await signedIn();
    expect(screen.queryByTestId('fingerpring-img-id')).toBeNull();
  });
});
