import { getIn, own } from '@/store/form/path';
import type { FormState, FormValues } from '@/store/form/types';
import type { RootState } from '@/store/store';

// Pass-through selectors: they return the store's own objects, so subscribers re-render only when
// the form's values are replaced.

/** The form's state; a name such as "constructor" finds only a form of that name. */
export const formEntry = (state: RootState, form: string): FormState | undefined => own(state.form, form);

export const formStateSelector =
  (form: string) =>
  (state: RootState): FormState | undefined =>
    formEntry(state, form);

export const formValuesSelector =
  <V extends FormValues = FormValues>(form: string) =>
  (state: RootState): Partial<V> | undefined =>
    formEntry(state, form)?.values as Partial<V> | undefined;

export const formValueSelector =
  (form: string) =>
  (state: RootState, field: string): unknown =>
    getIn(formEntry(state, form)?.values, field);
