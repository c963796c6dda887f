import { Forms } from '@/core/enums';
import type { ThemeSettings } from '@/core/models/themeSettings';
import { formValuesSelector } from '@/store/form';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

const selectForm = formValuesSelector(Forms.visuallyImpaired);
const selectValues = (state: RootState) => selectForm(state) as Partial<ThemeSettings> | undefined;

/** The values of the visually-impaired settings form; undefined until that form holds any. */
export const useVisuallyImpairedState = (): Partial<ThemeSettings> | undefined => useAppSelector(selectValues);
