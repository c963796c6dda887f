/*
 * Drives the PIN screen through key presses against a real store, with secure storage and the
 * fingerprint sensor replaced by mocks. `signedIn` prepares a session, with or without a kept
 * code, and renders the screen; `press` and `enterWrong` type codes; `unlocked` waits for the
 * result. The count of wrong codes lives in the mocked storage and not in the store, which is how
 * a test can restart the screen with a new store and still find the count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';
import * as LocalAuthentication from 'expo-local-authentication';

import { bcryptSalt } from '@/core/config/passwordHashSettings';
import { LoginState } from '@/core/enums';
import { hashPassword } from '@/core/utils/hashPassword';
import { hashPinCode } from '@/core/utils/pinCodeHash';
import { PinCodeAuthenticationScreen } from '@/features/login/pin/PinCodeAuthenticationScreen';
import { setLogin } from '@/store/login/loginSlice';
import { setPinCode, setToken } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

/**
 * Holds what the mocked device storage keeps and outlives a single render. The `mock` prefix is
 * required: Jest moves `jest.mock` calls to the top and lets their factories refer only to outer
 * variables named so.
 */
const mockKept = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKept.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKept.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKept.delete(key)),
}));

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

/** A kept session locked by the code, its hash made now unless one is given. */
const signedIn = async (pin?: string, hash?: string) => {
  const store = createAppStore();
  store.dispatch(setToken('token'));
  // Without a code the screen is in its creating state; a given hash lets a test lock with an
  // older form or reuse the same lock after a restart.
  if (pin) store.dispatch(setPinCode(hash ?? (await hashPinCode(pin))));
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
    // `submitting` counts as false when the form has no entry in the store; waiting for it too
    // keeps a test from ending in the middle of a submission.
    const { profile, form } = store.getState();
    expect([profile.isAuthenticated, form.authenticationForm?.submitting ?? false]).toEqual([true, false]);
  });

const press = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`key-${digit}-pin-code`));
};

/**
 * A bcrypt hash begins with its salt, so a hash starting with this text was made with the
 * application's salt and not with one of its own.
 */
const applicationSalt = bcryptSalt().slice(0, 28);

// One wrong code, waited for until refused, then erased.
const enterWrong = async () => {
  press('1111');
  expect(await screen.findByText('Неверный ПИН-код')).toBeTruthy();
  // A refused code keeps its four digits, so they are erased one by one to leave room for the next
  // attempt.
  for (let key = 0; key < 4; key += 1) fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
};

// Without this a count left by one test would bring the next closer to the limit.
beforeEach(() => mockKept.clear());

describe('PinCodeAuthenticationScreen', () => {
  it('keeps only a hash of a new code, with a random salt of its own, and unlocks', async () => {
    const hashes: string[] = [];
    for (let run = 0; run < 2; run += 1) {
      const store = await signedIn();
      press('1234');
      fireEvent.press(screen.getByRole('button', { name: 'Сохранить ПИН-код' }));
      await unlocked(store);
      hashes.push(store.getState().profile.pinCode ?? '');
      screen.unmount();
    }
    expect(hashes[0]).not.toBe(hashes[1]);
    for (const hash of hashes) {
      expect(hash).not.toContain('1234');
      expect(hash.startsWith(applicationSalt)).toBe(false);
      expect(bcrypt.compareSync('1234', hash)).toBe(true);
    }
  });

  it('accepts a code kept in the old form with the application salt and keeps it anew', async () => {
    // Made by `hashPassword` with the application's salt; the code is accepted, then hashed again
    // with a random one.
    const oldForm = await hashPassword('1234');
    const store = await signedIn('1234', oldForm);
    press('1234');
    await unlocked(store);
    const rewritten = store.getState().profile.pinCode ?? '';
    expect(rewritten).not.toBe(oldForm);
    expect(rewritten.startsWith(applicationSalt)).toBe(false);
    expect(bcrypt.compareSync('1234', rewritten)).toBe(true);
  });

  it('drops the PIN and the session at the fifth wrong code, counting across a restart', async () => {
    const hash = await hashPinCode('1234');
    let store = await signedIn('1234', hash);
    // Three wrong codes here and one after the restart make four, which still leaves the session;
    // the fifth ends it.
    for (let attempt = 0; attempt < 3; attempt += 1) await enterWrong();
    expect(mockKept.get('pinCodeAttempts')).toBe('3');
    screen.unmount();

    store = await signedIn('1234', hash);
    await enterWrong();
    expect(store.getState().profile.token).toBe('token');
    // Pressed directly, since `enterWrong` waits for the refusal text and erases, while the fifth
    // code ends the session.
    press('1111');
    await waitFor(() => expect(store.getState().profile.token).toBeNull());
    const { profile, snackbar } = store.getState();
    expect([profile.pinCode, profile.isAuthenticated]).toEqual([null, false]);
    expect(snackbar.notifications.map(({ message }) => message)).toEqual([
      'ПИН-код введён неверно 5 раз. Войдите в личный кабинет заново',
    ]);
    await waitFor(() => expect(mockKept.has('pinCodeAttempts')).toBe(false));
  });

  it('starts the count again after the right code', async () => {
    const store = await signedIn('1234');
    // One short of the limit, so the session survives and the right code can clear the count.
    for (let attempt = 0; attempt < 4; attempt += 1) await enterWrong();
    press('1234');
    await unlocked(store);
    expect(mockKept.has('pinCodeAttempts')).toBe(false);
    expect(store.getState().profile.token).toBe('token');
  });

  it('refuses a wrong code, keeps its digits, and lets the right one in', async () => {
    const store = await signedIn('1234');
    press('1111');
    expect(await screen.findByText('Неверный ПИН-код')).toBeTruthy();
    expect(store.getState().profile.isAuthenticated).toBe(false);
    expect(store.getState().form.authenticationForm?.values?.pinCode).toBe('1111');
    fireEvent.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(screen.queryByText('Неверный ПИН-код')).toBeNull();
    // With the erasure above, three of the four digits go and the first 1 stays, so pressing 234
    // completes 1234.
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
    // Found asynchronously, as the button appears only after the sensor checks have resolved.
    fireEvent.press(await screen.findByRole('button', { name: 'Войти по отпечатку пальца' }));
    await unlocked(store);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('offers no fingerprint while the code is being created', async () => {
    await signedIn();
    expect(screen.queryByTestId('fingerpring-img-id')).toBeNull();
  });
});
