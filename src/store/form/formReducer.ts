/*
 * Keeps the state of all forms in one map and applies form actions to the entry they name.
 * `formReducer` lets other actions pass, looks up the entry and hands it to `reduceForm`, which
 * handles the actions that may create a form and passes the rest to `reduceExisting`. A result of
 * undefined means the form has no entry, and an unchanged reference keeps the whole map as it is.
 * Updates copy instead of mutating, which lets forms share `emptyForm` and lets selectors rely on
 * identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  blur,
  change,
  clearFields,
  clearSubmitErrors,
  destroy,
  type FormAction,
  focus,
  initialize,
  registerField,
  reset,
  setSubmitFailed,
  setSubmitSucceeded,
  startSubmit,
  stopSubmit,
  touch,
  unregisterField,
  untouch,
  updateSyncErrors,
} from '@/store/form/formActions';
import { deleteIn, dirtyPaths, getIn, own, setIn } from '@/store/form/path';
import type { FieldFlags, FormErrors, FormState, FormStateMap, FormValues } from '@/store/form/types';

/**
 * Spread as the starting point for new, initialised and reset forms. Optional parts such as
 * `active` or `submitErrors` are not listed, so they vanish unless the caller copies them over.
 * Its nested records are shared between forms and must not be mutated.
 */
const emptyForm: FormState = {
  registeredFields: {},
  fields: {},
  submitting: false,
  submitFailed: false,
  submitSucceeded: false,
};

/**
 * The runtime counterpart of the `FormAction` union: a creator left out here never reaches the
 * switches below.
 */
const formActionTypes = new Set<string>(
  [
    initialize,
    change,
    focus,
    blur,
    touch,
    untouch,
    registerField,
    unregisterField,
    startSubmit,
    stopSubmit,
    setSubmitFailed,
    setSubmitSucceeded,
    clearSubmitErrors,
    updateSyncErrors,
    clearFields,
    reset,
    destroy,
  ].map((creator) => creator.type),
);

const isFormAction = (action: UnknownAction): action is FormAction => formActionTypes.has(action.type);

/**
 * An empty record counts as no errors.
 */
const hasErrors = (errors: FormErrors | undefined): errors is FormErrors => !!errors && Object.keys(errors).length > 0;

/**
 * Merges into the flags already held, so `{ visited: true }` plus `{ touched: true }` keeps both.
 * `own` stops a field called "constructor" from picking up an inherited property.
 */
const setFlags = (fields: Record<string, FieldFlags>, names: string[], flags: FieldFlags) =>
  names.reduce((next, name) => ({ ...next, [name]: { ...own(next, name), ...flags } }), fields);

/**
 * Starts from the new values and lays the previous edits over them leaf by leaf. With phone
 * changed from "" to "89" and new values `{ phone: "", city: "B" }`, the result is `{ phone: "89",
 * city: "B" }`.
 */
const keepEdited = (values: FormValues | undefined, previous: FormState) =>
  dirtyPaths(previous.values, previous.initial).reduce<FormValues | undefined>((next, path) => {
    const edited = getIn(previous.values, path);
    // A field the user emptied out of the values is an edit too, so it is removed from the new
    // values. That can leave nothing at all, hence the fallback to an empty record before the next
    // write.
    return edited === undefined ? deleteIn(next, path) : setIn(next ?? {}, path, edited);
  }, values);

// Actions that only make sense for a form that exists; on a destroyed form they change nothing, so a
// late blur or submit result cannot bring it back.
const reduceExisting = (form: FormState, action: FormAction): FormState | undefined => {
  switch (action.type) {
    case blur.type: {
      const { field } = action.payload;
      return {
        ...form,
        active: form.active === field ? undefined : form.active,
        fields: setFlags(form.fields, [field], { touched: true }),
      };
    }
    case untouch.type:
      return { ...form, fields: setFlags(form.fields, action.payload.fields, { touched: false }) };
    case unregisterField.type: {
      const registered = own(form.registeredFields, action.payload.name);
      if (!registered) {
        return form;
      }
      // Takes the name out, then puts it back with a lower count if other bindings remain: 2
      // becomes 1, and 1 disappears. The field's value and flags stay.
      const { [registered.name]: _removed, ...rest } = form.registeredFields;
      return {
        ...form,
        registeredFields:
          registered.count > 1 ? { ...rest, [registered.name]: { ...registered, count: registered.count - 1 } } : rest,
      };
    }
    case stopSubmit.type: {
      const { errors } = action.payload;
      // Without errors this only ends the submission; success is recorded separately by
      // `setSubmitSucceeded`.
      return hasErrors(errors)
        ? { ...form, submitting: false, submitErrors: errors, submitFailed: true }
        : { ...form, submitting: false, submitErrors: undefined };
    }
    case setSubmitFailed.type:
      return { ...form, submitting: false, submitFailed: true, submitSucceeded: false };
    case setSubmitSucceeded.type:
      return { ...form, submitting: false, submitFailed: false, submitSucceeded: true };
    case clearSubmitErrors.type:
      return { ...form, submitErrors: undefined };
    case updateSyncErrors.type: {
      const { errors } = action.payload;
      return { ...form, syncErrors: hasErrors(errors) ? errors : undefined };
    }
    case clearFields.type: {
      const { fields } = action.payload;
      // Copied before deleting, because `form.fields` may be the record shared through
      // `emptyForm`.
      const flags = { ...form.fields };
      fields.forEach((name) => delete flags[name]);
      return {
        ...form,
        values: fields.reduce((values, name) => deleteIn(values, name), form.values),
        submitErrors: fields.reduce((errors, name) => deleteIn(errors, name), form.submitErrors),
        fields: flags,
      };
    }
    case reset.type:
      // Values and initial become the same object, which works because later writes copy the path
      // they change.
      return { ...emptyForm, registeredFields: form.registeredFields, values: form.initial, initial: form.initial };
    case destroy.type:
      return undefined;
    default:
      return form;
  }
};

const reduceForm = (form: FormState | undefined, action: FormAction): FormState | undefined => {
  // Lets the cases below create a missing form. The default branch passes `form` instead, so other
  // actions cannot create one.
  const current = form ?? emptyForm;
  switch (action.type) {
    case initialize.type: {
      const { values, keepDirty } = action.payload;
      // Touched flags, submit state and submit errors belong to the values being replaced.
      return {
        ...emptyForm,
        registeredFields: current.registeredFields,
        active: current.active,
        syncErrors: current.syncErrors,
        values: keepDirty && form ? keepEdited(values, form) : values,
        initial: values,
      };
    }
    case change.type: {
      const { field, value } = action.payload;
      return {
        ...current,
        values: value === undefined ? deleteIn(current.values, field) : setIn(current.values ?? {}, field, value),
        // A new value makes the server's verdict on the old one stale.
        submitErrors: deleteIn(current.submitErrors, field),
      };
    }
    case focus.type: {
      const { field } = action.payload;
      return { ...current, active: field, fields: setFlags(current.fields, [field], { visited: true }) };
    }
    case touch.type:
      return { ...current, fields: setFlags(current.fields, action.payload.fields, { touched: true }) };
    case registerField.type: {
      const { name, type } = action.payload;
      // A repeated registration raises the count and keeps the type given first.
      const registered = own(current.registeredFields, name);
      return {
        ...current,
        registeredFields: {
          ...current.registeredFields,
          [name]: registered ? { ...registered, count: registered.count + 1 } : { name, type, count: 1 },
        },
      };
    }
    case startSubmit.type:
      return { ...current, submitting: true };
    default:
      return form && reduceExisting(form, action);
  }
};

// One entry per form name; the global reset leaves forms alone (filters keep their values across sign-out).
export const formReducer = (state: FormStateMap = {}, action: UnknownAction): FormStateMap => {
  if (!isFormAction(action)) {
    return state;
  }
  const { form } = action.payload;
  const entry = own(state, form);
  const next = reduceForm(entry, action);
  // Must come before the undefined check: an action on a missing form gives undefined for both,
  // and the map then keeps its identity.
  if (next === entry) {
    return state;
  }
  if (next === undefined) {
    const { [form]: _destroyed, ...rest } = state;
    return rest;
  }
  return { ...state, [form]: next };
};
