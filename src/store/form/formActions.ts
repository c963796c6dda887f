/*
 * Builds the plain actions that drive form state, using prepare callbacks that turn positional
 * arguments into a payload. Every payload carries the form's name in `form`, which the reducer
 * uses to pick the entry to update. Optional arguments are settled here, so the reducer receives a
 * boolean `keepDirty`, a concrete field type, and errors that are either a record or undefined,
 * not null.
 */
import { createAction } from '@reduxjs/toolkit';

import type { FormErrors, FormValues, RegisteredFieldType } from '@/store/form/types';

export interface InitializeOptions {
  // Keep what the holder has already edited (values that differ from the previous initial values).
  keepDirty?: boolean;
}

/**
 * The given values also become the baseline that `reset` returns to and that edits are measured
 * against. Undefined is accepted and leaves the form without a baseline.
 */
export const initialize = createAction(
  '@@form/initialize',
  (form: string, values: FormValues | undefined, options: InitializeOptions = {}) => ({
    payload: { form, values, keepDirty: options.keepDirty ?? false },
  }),
);

/**
 * An undefined value removes the field from the form's values instead of storing undefined.
 */
export const change = createAction('@@form/change', (form: string, field: string, value: unknown) => ({
  payload: { form, field, value },
}));

export const focus = createAction('@@form/focus', (form: string, field: string) => ({ payload: { form, field } }));

export const blur = createAction('@@form/blur', (form: string, field: string) => ({ payload: { form, field } }));

export const touch = createAction('@@form/touch', (form: string, ...fields: string[]) => ({
  payload: { form, fields },
}));

export const untouch = createAction('@@form/untouch', (form: string, ...fields: string[]) => ({
  payload: { form, fields },
}));

/**
 * Registrations are counted per name, so each call needs one matching `unregisterField`: two
 * radios sharing a name register twice, and the entry goes only with the second removal.
 */
export const registerField = createAction(
  '@@form/registerField',
  (form: string, name: string, type: RegisteredFieldType = 'Field') => ({ payload: { form, name, type } }),
);

export const unregisterField = createAction('@@form/unregisterField', (form: string, name: string) => ({
  payload: { form, name },
}));

export const startSubmit = createAction('@@form/startSubmit', (form: string) => ({ payload: { form } }));

// With errors the submission counts as failed and the errors show at their fields.
export const stopSubmit = createAction('@@form/stopSubmit', (form: string, errors?: FormErrors | null) => ({
  payload: { form, errors: errors ?? undefined },
}));

export const setSubmitFailed = createAction('@@form/setSubmitFailed', (form: string) => ({ payload: { form } }));

export const setSubmitSucceeded = createAction('@@form/setSubmitSucceeded', (form: string) => ({
  payload: { form },
}));

export const clearSubmitErrors = createAction('@@form/clearSubmitErrors', (form: string) => ({ payload: { form } }));

/**
 * Null, undefined and an empty record all clear the stored errors in the reducer.
 */
export const updateSyncErrors = createAction('@@form/updateSyncErrors', (form: string, errors?: FormErrors | null) => ({
  payload: { form, errors: errors ?? undefined },
}));

// Removes the fields' values, touched flags and submit errors.
export const clearFields = createAction('@@form/clearFields', (form: string, ...fields: string[]) => ({
  payload: { form, fields },
}));

// Back to the initial values (none when the form was never initialised).
export const reset = createAction('@@form/reset', (form: string) => ({ payload: { form } }));

export const destroy = createAction('@@form/destroy', (form: string) => ({ payload: { form } }));

/**
 * The reducer narrows its switch on this union and filters by its own list of creators. A new
 * action must be in both: if that list lacks it, it is ignored at runtime.
 */
export type FormAction = ReturnType<
  | typeof initialize
  | typeof change
  | typeof focus
  | typeof blur
  | typeof touch
  | typeof untouch
  | typeof registerField
  | typeof unregisterField
  | typeof startSubmit
  | typeof stopSubmit
  | typeof setSubmitFailed
  | typeof setSubmitSucceeded
  | typeof clearSubmitErrors
  | typeof updateSyncErrors
  | typeof clearFields
  | typeof reset
  | typeof destroy
>;
