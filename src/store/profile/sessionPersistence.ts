import { storage, StorageKeys } from '@/core/storage/storage';
import { setPinCode, setToken } from '@/store/profile/profileSlice';
import type { AppStore } from '@/store/store';

type SessionKey = typeof StorageKeys.token | typeof StorageKeys.pinCode;

const write = (key: SessionKey, value: string | null) =>
  value === null ? storage.removeItem(key, true) : storage.setItem(key, value, true);

/**
 * Brings back the session token and the PIN code's hash kept on the device, then keeps them in step with
 * the profile: every change is written to the secure store, a cleared value is removed. Writes run one
 * after another, so the device ends with the latest values. Resolves to a function that stops the watch.
 */
export const persistSession = async (store: AppStore): Promise<() => void> => {
  const [token, pinCode] = await Promise.all([
    storage.getItem(StorageKeys.token, true).catch(() => null),
    storage.getItem(StorageKeys.pinCode, true).catch(() => null),
  ]);
  // A session signed in while the values were being read wins over the kept one.
  if (token && !store.getState().profile.token) {
    store.dispatch(setToken(token));
    store.dispatch(setPinCode(pinCode));
  }

  let saved = { token: store.getState().profile.token, pinCode: store.getState().profile.pinCode };
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (key: SessionKey, value: string | null) => {
    queue = queue.then(() => write(key, value)).catch(() => undefined);
  };
  // The device starts in step with the profile: a PIN hash kept without a token is dropped.
  enqueue(StorageKeys.token, saved.token);
  enqueue(StorageKeys.pinCode, saved.pinCode);

  return store.subscribe(() => {
    const { token: nextToken, pinCode: nextPinCode } = store.getState().profile;
    if (nextToken !== saved.token) enqueue(StorageKeys.token, nextToken);
    if (nextPinCode !== saved.pinCode) enqueue(StorageKeys.pinCode, nextPinCode);
    saved = { token: nextToken, pinCode: nextPinCode };
  });
};
