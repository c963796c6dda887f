import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/storage/secureStore';

export const StorageKeys = {
  api: 'api',
  token: 'token',
  pinCode: 'pinCode',
} as const;

/**
 * Device storage. Plain values go to AsyncStorage (local storage on the web); a value written with
 * `secure` true goes to the platform's secure store instead (the keychain on phones, the tab's session
 * storage on the web).
 */
export const storage = {
  async setItem(key: string, value: string, secure = false): Promise<void> {
    if (secure) {
      await secureStore.setItem(key, value);
    } else {
      await AsyncStorage.setItem(key, value);
    }
  },
  async getItem(key: string, secure = false): Promise<string | null> {
    return secure ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  async removeItem(key: string, secure = false): Promise<void> {
    if (secure) {
      await secureStore.removeItem(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  },
};
