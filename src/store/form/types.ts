import type { FormErrors } from '@/core/validation/validationPipe';

export type { FormErrors };

export type FormValues = Record<string, unknown>;

export type RegisteredFieldType = 'Field' | 'FieldArray';

export interface RegisteredField {
  name: string;
  type: RegisteredFieldType;
  // How many mounted bindings share the name (a group of radios binds one name many times).
  count: number;
}

export interface FieldFlags {
  touched?: boolean;
  visited?: boolean;
}

export interface FormState {
  values?: FormValues;
  initial?: FormValues;
  // In the order the fields were first bound.
  registeredFields: Record<string, RegisteredField>;
  // The field that has focus.
  active?: string;
  // Keyed by the full field name.
  fields: Record<string, FieldFlags>;
  syncErrors?: FormErrors;
  submitErrors?: FormErrors;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}

export type FormStateMap = Record<string, FormState>;
