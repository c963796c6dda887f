/*
 * Tests how the token and the PIN hash travel between the profile slice and the device's secure
 * store, which is replaced by an in-memory Map. A restart is played by creating a second app store
 * over the same Map and calling persistSession on it. The cases cover a normal restart, a PIN hash
 * left without a token, a secure store that never answers, and a session that has expired.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItemAsync } from 'expo-secure-store';

import { startUpReadTimeLimit } from '@/core/config/constants';
import { persistSession } from '@/store/profile/sessionPersistence';
import { reset, setPinCode, setSessionState, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock", so the prefix must stay. The Map is touched when a mocked function is called,
 * by which time it exists.
 */
const mockKept = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKept.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKept.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKept.delete(key)),
}));

// Lets the queued writes reach the store.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('persistSession', () => {
  beforeEach(() => mockKept.clear());

  it('keeps the token and the PIN hash in the secure store across a restart, and drops them on reset', async () => {
    const first = createAppStore();
    const stop = await persistSession(first);
    first.dispatch(setToken('token-1'));
    first.dispatch(setPinCode('$2b$10$hash'));
    await settle();
    expect(Object.fromEntries(mockKept)).toEqual({ token: 'token-1', pinCode: '$2b$10$hash' });
    // The token must not also land in the ordinary, unencrypted storage.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    stop();

    const restarted = createAppStore();
    await persistSession(restarted);
    const { token, pinCode, isAuthenticated } = restarted.getState().profile;
    // The token and hash come back, but isAuthenticated stays false: restoring a session does not
    // by itself count as signing in.
    expect({ token, pinCode, isAuthenticated }).toEqual({
      token: 'token-1',
      pinCode: '$2b$10$hash',
      isAuthenticated: false,
    });

    restarted.dispatch(reset());
    await settle();
    expect(mockKept.size).toBe(0);
  });

  it('drops a PIN hash kept without a session token', async () => {
    mockKept.set('pinCode', '$2b$10$stale');
    const store = createAppStore();
    await persistSession(store);
    await settle();
    expect(store.getState().profile.pinCode).toBeNull();
    expect(mockKept.size).toBe(0);
  });
});

describe('persistSession with a secure store that does not answer', () => {
  beforeEach(() => {
    mockKept.clear();
    jest.useFakeTimers();
  });
  // Real timers must return after each case, because settle in the other tests waits on a real
  // setTimeout.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['both reads', ['token', 'pinCode']],
    ['the PIN hash read', ['pinCode']],
  ])('gives up on %s at the start-up limit: no session, the kept values left alone', async (_name, stuck) => {
    mockKept.set('token', 'token-1');
    mockKept.set('pinCode', '$2b$10$hash');
    const read = jest.mocked(getItemAsync);
    // Saved because mockImplementation replaces the function for later tests too; the finally
    // block puts it back even when an expectation fails.
    const answer = read.getMockImplementation()!;
    // The keys under test get a promise that never settles; other keys are still answered from the
    // Map.
    read.mockImplementation((key: string) => (stuck.includes(key) ? new Promise(() => undefined) : answer(key)));
    try {
      const store = createAppStore();
      let settled = false;
      const persisted = persistSession(store).then(() => (settled = true));
      // One millisecond short of the limit persistSession must still be waiting; the next
      // millisecond must release it.
      await jest.advanceTimersByTimeAsync(startUpReadTimeLimit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      await persisted;
      // Holds in the second case too, where the token was read in time: without an answer for the
      // PIN hash no part of the session is restored.
      expect(store.getState().profile.token).toBeNull();
      expect(store.getState().profile.pinCode).toBeNull();
      await jest.advanceTimersByTimeAsync(0);
      // A read that never answered is not taken for an empty store, so the kept values are still
      // there for the next start.
      expect(Object.fromEntries(mockKept)).toEqual({ token: 'token-1', pinCode: '$2b$10$hash' });
    } finally {
      read.mockImplementation(answer);
    }
  });
});

describe('an ended session', () => {
  beforeEach(() => mockKept.clear());

  it('is not kept on the device: a restart finds no token and drops the PIN hash', async () => {
    const first = createAppStore();
    const stop = await persistSession(first);
    first.dispatch(setToken('token-1'));
    first.dispatch(setPinCode('$2b$10$hash'));
    first.dispatch(setSessionState(true));
    await settle();
    // Expiry removes the token from the device while the running store still holds it, as the next
    // check shows.
    expect(mockKept.has('token')).toBe(false);
    expect(first.getState().profile.token).toBe('token-1');
    stop();

    const restarted = createAppStore();
    await persistSession(restarted);
    // Gives the removal of the PIN hash, now kept without a token, time to reach the Map.
    await settle();
    expect(restarted.getState().profile.token).toBeNull();
    expect(mockKept.size).toBe(0);
  });

  it('signed in again is kept again', async () => {
    const store = createAppStore();
    await persistSession(store);
    store.dispatch(setToken('token-1'));
    store.dispatch(setSessionState(true));
    // The new token arrives while the session is still marked expired; it must be kept once the
    // flag is cleared on the next line.
    store.dispatch(setToken('token-2'));
    store.dispatch(setSessionState(false));
    await settle();
    expect(mockKept.get('token')).toBe('token-2');
  });
});
