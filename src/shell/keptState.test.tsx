/*
 * Checks that kept state is restored into a real store and that the hook reports when it is ready.
 * The secure store is replaced by an in-memory map, while AsyncStorage is cleared before each
 * test, so seeded values are the only ones found. The tests differ in who starts the restore: a
 * direct call before rendering, or the hook's own effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { storage } from '@/core/storage/storage';
import { restoreKeptState, useKeptStateRestored } from '@/shell/keptState';
import { themeSelector } from '@/store/selectors/themeSelector';
import { createAppStore, type AppStore } from '@/store/store';
import { VisImpStatus } from '@/core/models/themeSettings';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this map. The factory only builds
 * functions over it; the map is read when they are called.
 */
const mockKept = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKept.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKept.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKept.delete(key)),
}));

const inStore =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('the state kept by an earlier run', () => {
  beforeEach(async () => {
    mockKept.clear();
    await AsyncStorage.clear();
  });

  it('comes back once per store: the session and the visually-impaired settings', async () => {
    mockKept.set('token', 'token-1');
    await AsyncStorage.setItem('visuallyImpaired', '1');
    const getItem = jest.spyOn(storage, 'getItem');
    const store = createAppStore();

    const first = restoreKeptState(store);
    // The second call comes before the first has settled, so it must return the very same promise
    // rather than start a parallel restore.
    expect(restoreKeptState(store)).toBe(first);
    await first;

    expect(store.getState().profile.token).toBe('token-1');
    expect(themeSelector()(store.getState()).visuallyImpaired).toBe(VisImpStatus.Active);
    // Counts the reads made so far; a call after completion must leave this number unchanged.
    const reads = getItem.mock.calls.length;
    await restoreKeptState(store);
    expect(getItem).toHaveBeenCalledTimes(reads);
    getItem.mockRestore();
  });

  it('lets the first render choose the tree when the restore finished before it', async () => {
    const store = createAppStore();
    await restoreKeptState(store);
    // No waiting here: the hook's state initialiser reads the settled flag, so even the first
    // render returns true.
    const { result } = renderHook(useKeptStateRestored, { wrapper: inStore(store) });
    expect(result.current).toBe(true);
  });

  it('starts the restore itself otherwise, and reports it back when done', async () => {
    mockKept.set('token', 'token-2');
    const store = createAppStore();
    const { result } = renderHook(useKeptStateRestored, { wrapper: inStore(store) });
    expect(result.current).toBe(false);
    // Joins the restore the hook's effect began, and act applies the resulting state update before
    // the next check.
    await act(() => restoreKeptState(store));
    expect(result.current).toBe(true);
    expect(store.getState().profile.token).toBe('token-2');
  });
});
