import { startUpReadTimeLimit } from '@/core/config/constants';
import { storage, StorageKeys } from '@/core/storage/storage';
import { withTimeLimit } from '@/core/utils/withTimeLimit';
import { setPinCode, setToken } from '@/store/profile/profileSlice';
import type { AppStore } from '@/store/store';

type SessionKey = typeof StorageKeys.token | typeof StorageKeys.pinCode;

const write = (key: SessionKey, value: string | null) =>
  value === null ? storage.removeItem(key, true) : storage.setItem(key, value, true);

type KeptRead = { isRead: true; value: string | null } | { isRead: false };

// A secure store that fails or does not answer in time gives no value; a late answer is ignored.
const readKept = (key: SessionKey): Promise<KeptRead> =>
  withTimeLimit(storage.getItem(key, true), startUpReadTimeLimit).then(
    (value): KeptRead => ({ isRead: true, value }),
    (): KeptRead => ({ isRead: false }),
  );

// A token the back-end has refused is not kept: the next start goes to the sign-in, not to the PIN of a dead session.
const keptToken = ({ token, isSessionExpired }: { token: string | null; isSessionExpired: boolean }) =>
  isSessionExpired ? null : token;

/**
 * Brings back the session token and the PIN code's hash kept on the device, then keeps them in step with
 * the profile: every change is written to the secure store, a cleared value is removed. Writes run one
 * after another, so the device ends with the latest values. Resolves to a function that stops the watch.
 * Either read failing or not answering within the start-up limit counts as no session (a token without its
 * PIN hash would let the holder past the PIN by creating a new one); the kept values are then left as they are.
 */
export const persistSession = async (store: AppStore): Promise<() => void> => {
  const [token, pinCode] = await Promise.all([readKept(StorageKeys.token), readKept(StorageKeys.pinCode)]);
  const isRead = token.isRead && pinCode.isRead;
  // A session signed in while the values were being read wins over the kept one.
  if (isRead && token.value && !store.getState().profile.token) {
    store.dispatch(setToken(token.value));
    store.dispatch(setPinCode(pinCode.value));
  }

  let saved = { token: keptToken(store.getState().profile), pinCode: store.getState().profile.pinCode };
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (key: SessionKey, value: string | null) => {
    queue = queue.then(() => write(key, value)).catch(() => undefined);
  };
  // The device starts in step with the profile: a PIN hash kept without a token is dropped.
  if (isRead) {
    enqueue(StorageKeys.token, saved.token);
    enqueue(StorageKeys.pinCode, saved.pinCode);
  }

  return store.subscribe(() => {
    const { profile } = store.getState();
    const nextToken = keptToken(profile);
    const nextPinCode = profile.pinCode;
    if (nextToken !== saved.token) enqueue(StorageKeys.token, nextToken);
    if (nextPinCode !== saved.pinCode) enqueue(StorageKeys.pinCode, nextPinCode);
    saved = { token: nextToken, pinCode: nextPinCode };
  });
};
