import { startUpReadTimeLimit } from '@/core/config/constants';
import { storage } from '@/core/storage/storage';
import { withTimeLimit } from '@/core/utils/withTimeLimit';
import type { AppDispatch } from '@/store/store';
import { setThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';
import { settingFields, storedSettingValue } from '@/ui/visually-impaired/visuallyImpairedSettings';

/**
 * Applies the settings kept by an earlier run; a missing, unreadable or unknown value, or one the storage
 * does not give in time, keeps the start value.
 */
export async function restoreVisuallyImpairedSettings(dispatch: AppDispatch): Promise<void> {
  await Promise.all(
    settingFields.map(async (field) => {
      let text: string | null;
      try {
        text = await withTimeLimit(storage.getItem(field), startUpReadTimeLimit);
      } catch {
        return;
      }
      const value = text === null ? undefined : storedSettingValue(field, text);
      if (value !== undefined) {
        dispatch(setThemeProperty(field, value));
      }
    }),
  );
}
