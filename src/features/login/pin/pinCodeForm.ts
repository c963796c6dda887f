import { Forms } from '@/core/enums';
import type { RootState } from '@/store/store';

export type PinCodeFormValues = {
  pinCode?: string;
};

export const PIN_CODE_FORM = Forms.pinCodeAuthenticationForm;

/** The entered digits; a missing value counts as the empty text. */
export const pinCodeValueSelector = (state: RootState): string => {
  const value = state.form[PIN_CODE_FORM]?.values?.pinCode;
  return typeof value === 'string' ? value : '';
};

/** The text of a refused code, when the last submission put one on the field. */
export const pinCodeErrorSelector = (state: RootState): string | undefined => {
  const entry = state.form[PIN_CODE_FORM]?.submitErrors?.pinCode as { error?: unknown } | undefined;
  return typeof entry?.error === 'string' && entry.error ? entry.error : undefined;
};
