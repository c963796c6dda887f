/*
 * Checks that settings changed in one run come back in the next, and that unusable values or a
 * storage that stays silent leave the start values. A new store plays the part of a new run, while
 * the device storage is shared by both and cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startUpReadTimeLimit } from '@/core/config/constants';
import { storage } from '@/core/storage/storage';
import { themeSelector } from '@/store/selectors/themeSelector';
import { createAppStore } from '@/store/store';
import {
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
  VisImpSwitchImage,
} from '@/core/models/themeSettings';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';
import { restoreVisuallyImpairedSettings } from '@/ui/visually-impaired/restoreVisuallyImpairedSettings';

/**
 * Lets pending promise callbacks run first; `changeThemeProperty` does not hand out its storage
 * write, so there is nothing to await directly.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('keeping the visually-impaired settings on the device', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores each setting under its field name and brings it back in its own type in the next run', async () => {
    const first = createAppStore();
    first.dispatch(changeThemeProperty('visuallyImpaired', VisImpStatus.Active));
    first.dispatch(changeThemeProperty('fontSize', VisImpFontSize.Large));
    first.dispatch(changeThemeProperty('fontStyle', VisImpFontType.Serif));
    first.dispatch(changeThemeProperty('letterSpacing', VisImpLetterSpacing.Big));
    first.dispatch(changeThemeProperty('switchColor', VisImpSwitchColor.Contrast));
    first.dispatch(changeThemeProperty('switchImages', VisImpSwitchImage.False));
    await flush();
    // Reading back whatever keys exist, not a fixed list, makes an extra stored key fail the test
    // too.
    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual({
      visuallyImpaired: '1',
      fontSize: 'large',
      fontStyle: 'serif',
      letterSpacing: 'large',
      switchColor: 'contrast',
      switchImages: '0',
    });

    const next = createAppStore();
    await restoreVisuallyImpairedSettings(next.dispatch);
    expect(themeSelector()(next.getState())).toStrictEqual(themeSelector()(first.getState()));
    // The number 0, not the text "0": the pictures switch compares exactly and would mark neither
    // side for text.
    expect(themeSelector()(next.getState()).switchImages).toBe(0);
  });

  it('keeps the start value of a setting stored as something it cannot take', async () => {
    // The match is exact, so "Large" is refused where "large" would be taken. The valid "invert"
    // among them shows that one bad entry does not hold back the others.
    await AsyncStorage.multiSet([
      ['visuallyImpaired', '2'],
      ['switchImages', ''],
      ['fontSize', 'Large'],
      ['switchColor', 'invert'],
    ]);
    const store = createAppStore();
    const before = themeSelector()(store.getState());
    await restoreVisuallyImpairedSettings(store.dispatch);
    expect(themeSelector()(store.getState())).toEqual({ ...before, switchColor: VisImpSwitchColor.Invert });
  });

  it('keeps the start values when the storage does not answer in time', async () => {
    // Faked before the restore starts, so that moving the clock can end its wait.
    jest.useFakeTimers();
    // This promise never settles, which leaves the time limit as the only way out of the read.
    const getItem = jest.spyOn(storage, 'getItem').mockReturnValue(new Promise(() => undefined));
    try {
      const store = createAppStore();
      const before = themeSelector()(store.getState());
      // Not awaited yet, since the restore cannot finish until the clock has been moved on.
      const restored = restoreVisuallyImpairedSettings(store.dispatch);
      await jest.advanceTimersByTimeAsync(startUpReadTimeLimit);
      await restored;
      expect(themeSelector()(store.getState())).toEqual(before);
    } finally {
      // Put back even when an expectation fails, so later tests get the real storage read and
      // timers.
      getItem.mockRestore();
      jest.useRealTimers();
    }
  });
});
