import { getIn } from '@/store/form/path';
import type { FormState, FormValues } from '@/store/form/types';
import type { RootState } from '@/store/store';

// Pass-through selectors: they return the store's own objects, so subscribers re-render only when
// the form's values are replaced.

export const formStateSelector =
  (form: string) =>
  (state: RootState): FormState | undefined =>
    state.form[form];

export const formValuesSelector =
  <V extends FormValues = FormValues>(form: string) =>
  (state: RootState): Partial<V> | undefined =>
    state.form[form]?.values as Partial<V> | undefined;

export const formValueSelector =
  (form: string) =>
  (state: RootState, field: string): unknown =>
    getIn(state.form[form]?.values, field);
