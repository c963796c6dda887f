/*
 * Checks how the chosen environment is applied, stored and restored at start-up. The tests drive
 * the real Settings class and spy on the storage wrapper to make it fail or stall. Settings keeps
 * its choice in static fields, so it outlives a test and has to be reset after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ApiEnvironments,
  type EnvironmentSettings,
  prodEnvironment,
  stageEnvironment,
  testEnvironment,
} from '@/core/config/environments';
import { startUpReadTimeLimit } from '@/core/config/constants';
import { restoreSettings } from '@/core/config/restoreSettings';
import { Settings } from '@/core/config/Settings';
import { storage, StorageKeys } from '@/core/storage/storage';

// The order matters: setSettings itself writes to the storage, so clearing first would leave an
// entry behind for the next test.
afterEach(async () => {
  await Settings.setSettings(ApiEnvironments.prod);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('Settings', () => {
  it('starts in production', () => {
    expect(Settings.environment).toBe(ApiEnvironments.prod);
    expect(Settings.getSettings()).toBe(prodEnvironment);
    expect(Settings.getIsTest()).toBe(false);
  });

  // The demo row covers an unknown name: it is stored as given, yet gets the production record and
  // no test marking.
  it.each<[string, string, boolean, EnvironmentSettings]>([
    [ApiEnvironments.prod, '', false, prodEnvironment],
    [ApiEnvironments.test, 'test', true, testEnvironment],
    [ApiEnvironments.stage, 'stage', true, stageEnvironment],
    ['demo', 'demo', false, prodEnvironment],
  ])('setSettings(%j) stores %j, test marking %s', async (environment, stored, isTest, record) => {
    // Leaving production first makes the prod and demo rows prove a real change. The spy comes
    // after this call, so the count of one covers only the call under test.
    await Settings.setSettings(ApiEnvironments.stage);
    const setItem = jest.spyOn(storage, 'setItem');

    await Settings.setSettings(environment);

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(StorageKeys.api, stored);
    expect(Settings.environment).toBe(environment);
    expect(Settings.getSettings()).toBe(record);
    expect(Settings.getIsTest()).toBe(isTest);
  });

  it('keeps the choice for the run when the device cannot store it', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(Settings.setSettings(ApiEnvironments.test)).resolves.toBeUndefined();

    expect(Settings.getSettings()).toBe(testEnvironment);
  });
});

describe('restoreSettings', () => {
  it.each<[string, string | null, EnvironmentSettings, boolean]>([
    ['a stored stage choice', 'stage', stageEnvironment, true],
    ['a stored test choice', 'test', testEnvironment, true],
    ['the stored production choice', '', prodEnvironment, false],
    ['nothing stored', null, prodEnvironment, false],
  ])('applies %s', async (_case, stored, record, isTest) => {
    if (stored !== null) {
      await AsyncStorage.setItem(StorageKeys.api, stored);
    }

    await restoreSettings();

    expect(Settings.getSettings()).toBe(record);
    expect(Settings.getIsTest()).toBe(isTest);
  });

  it('falls back to production when the storage cannot be read', async () => {
    // Starting from test shows that the fallback really resets the record, since production is
    // also the initial value.
    await Settings.setSettings(ApiEnvironments.test);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));

    await restoreSettings();

    expect(Settings.getSettings()).toBe(prodEnvironment);
  });

  it('starts on production when the storage does not answer in time, and ignores the late answer', async () => {
    jest.useFakeTimers();
    let answer: (value: string) => void = () => undefined;
    // Keeps the resolve function, so the test decides when the storage answers.
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    try {
      const restored = restoreSettings();
      // Moves the fake clock by the whole limit, 3000 ms, without a real wait.
      await jest.advanceTimersByTimeAsync(startUpReadTimeLimit);
      await restored;
      expect(Settings.getSettings()).toBe(prodEnvironment);
      answer('test');
      // Advancing by zero still lets pending promise callbacks run, so a late answer has its
      // chance to be applied before the check.
      await jest.advanceTimersByTimeAsync(0);
      expect(Settings.getSettings()).toBe(prodEnvironment);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
