/*
 * Checks which store a key lands in by writing through `storage` and then reading both stores
 * directly. The secure store is replaced by an in-memory map, so no platform keychain or browser
 * session is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/storage/secureStore';
import { storage, StorageKeys } from '@/core/storage/storage';

jest.mock('@/core/storage/secureStore', () => {
  // Entries here last from one test to the next, since beforeEach clears AsyncStorage alone.
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([StorageKeys.token, StorageKeys.pinCode])(
    'keeps %s in the secure store whatever the caller asks',
    async (key) => {
      // The explicit false shows that the key alone decides; the read and the removal through
      // `storage` omit the flag and still reach the secure store.
      await storage.setItem(key, 'secret', false);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await secureStore.getItem(key)).toBe('secret');
      expect(await storage.getItem(key)).toBe('secret');
      await storage.removeItem(key);
      expect(await secureStore.getItem(key)).toBeNull();
    },
  );

  it('keeps other values in plain storage unless asked', async () => {
    await storage.setItem(StorageKeys.api, 'test');
    await storage.setItem('other', 'x', true);
    expect(await AsyncStorage.getItem(StorageKeys.api)).toBe('test');
    expect(await secureStore.getItem(StorageKeys.api)).toBeNull();
    expect(await secureStore.getItem('other')).toBe('x');
    expect(await AsyncStorage.getItem('other')).toBeNull();
  });
});
