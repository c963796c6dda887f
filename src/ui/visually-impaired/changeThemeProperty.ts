import { storage } from '@/core/storage/storage';
import { changeThemeProperty as changeThemeSetting, type ThemePropertyChange } from '@/store/runtime/themeSlice';
import type { AppThunk } from '@/store/store';
import type { ThemeSettings } from '@/core/models/themeSettings';

/** Applies one visually-impaired setting to the store without storing it. */
export const setThemeProperty = <K extends keyof ThemeSettings>(field: K, value: ThemeSettings[K]) =>
  changeThemeSetting({ field, value } as ThemePropertyChange);

/**
 * Applies one visually-impaired setting and keeps it on the device under its field name. The write is
 * not awaited and its failure is ignored: the store holds the choice for this run in any case.
 */
export const changeThemeProperty =
  <K extends keyof ThemeSettings>(field: K, value: ThemeSettings[K]): AppThunk =>
  (dispatch) => {
    dispatch(setThemeProperty(field, value));
    storage.setItem(field, String(value), false).catch(() => undefined);
  };
