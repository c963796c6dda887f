import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/storage/secureStore';

export const StorageKeys = {
  api: 'api',
  token: 'token',
  pinCode: 'pinCode',
  /** The wrong PIN codes entered since the last right one. */
  pinCodeAttempts: 'pinCodeAttempts',
} as const;

const secretKeys = new Set<string>([StorageKeys.token, StorageKeys.pinCode, StorageKeys.pinCodeAttempts]);

// The session token and the PIN go to the secure store even when a caller forgets to ask for it.
const isSecure = (key: string, secure: boolean): boolean => secure || secretKeys.has(key);

/**
 * Device storage. Plain values go to AsyncStorage (local storage on the web); a value written with
 * `secure` true, and always the session token and the PIN with its attempt count, go to the platform's secure store instead
 * (the keychain on phones, the tab's session storage on the web).
 */
export const storage = {
  async setItem(key: string, value: string, secure = false): Promise<void> {
    if (isSecure(key, secure)) {
      await secureStore.setItem(key, value);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  },
  async getItem(key: string, secure = false): Promise<string | null> {
    return isSecure(key, secure) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  async removeItem(key: string, secure = false): Promise<void> {
    if (isSecure(key, secure)) {
      await secureStore.removeItem(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  },
};
