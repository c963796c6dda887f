import type { AppDispatch } from '@/store/store';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';
import { isSettingField, isSettingValue } from '@/ui/visually-impaired/visuallyImpairedSettings';

/** Makes a form value the theme setting of the same name and stores it; a value no setting takes is dropped. */
export const applySetting = (dispatch: AppDispatch, name: string, value: unknown): void => {
  if (isSettingField(name) && isSettingValue(name, value)) {
    dispatch(changeThemeProperty(name, value));
  }
};
