import { useCallback, useEffect, useRef } from 'react';

import {
  change,
  destroy,
  initialize,
  type InitializeOptions,
  reset,
  setSubmitFailed,
  setSubmitSucceeded,
  startSubmit,
  stopSubmit,
  touch,
  updateSyncErrors,
} from '@/store/form/formActions';
import { formEntry } from '@/store/form/formSelectors';
import { reportSubmitFailure } from '@/store/form/reportSubmitFailure';
import { SubmissionError } from '@/store/form/SubmissionError';
import type { FormErrors, FormValues } from '@/store/form/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';

export interface FormConfig<V extends FormValues = FormValues> {
  form: string;
  // May throw or reject with a `SubmissionError` to put errors at the fields.
  onSubmit?: (values: Partial<V>, dispatch: AppDispatch) => void | Promise<unknown>;
  // Set when the form holds no initial values yet, so a surviving form keeps its edits across mounts.
  initialValues?: Partial<V>;
  // When false the form's state stays in the store after its last view unmounts.
  destroyOnUnmount?: boolean;
  // Called after every change of the values, also a change dispatched from outside the form.
  onChange?: (values: Partial<V>, previousValues: Partial<V>, dispatch: AppDispatch) => void;
  validate?: (values: Partial<V>) => FormErrors | null | undefined;
}

export interface FormBinding<V extends FormValues = FormValues> {
  form: string;
  values: Partial<V>;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
  // Touches every bound field, then submits unless validation fails. Accepts a web submit event.
  handleSubmit: (event?: unknown) => Promise<void>;
  change: (field: string, value: unknown) => void;
  initialize: (values: Partial<V> | undefined, options?: InitializeOptions) => void;
  reset: () => void;
}

const noValues = {};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

const hasErrors = (errors: FormErrors | null | undefined): errors is FormErrors =>
  !!errors && Object.keys(errors).length > 0;

// Mounted views per store and form name: the last view to leave destroys the form, and a form that is
// being submitted outlives its views until the answer is in, so a remount sees it still submitting.
const mountedViews = new WeakMap<object, Map<string, number>>();

const viewCount = (store: object, form: string): number => mountedViews.get(store)?.get(form) ?? 0;

const countView = (store: object, form: string, step: 1 | -1) => {
  const counts = mountedViews.get(store) ?? new Map<string, number>();
  mountedViews.set(store, counts);
  const next = viewCount(store, form) + step;
  if (next > 0) {
    counts.set(form, next);
  } else {
    counts.delete(form);
  }
};

const preventDefault = (event: unknown) => {
  if (typeof (event as Event | undefined)?.preventDefault === 'function') {
    (event as Event).preventDefault();
  }
};

export const useForm = <V extends FormValues = FormValues>(config: FormConfig<V>): FormBinding<V> => {
  const { form, initialValues, destroyOnUnmount = true } = config;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const configRef = useRef(config);
  configRef.current = config;

  // Initialised during the first render, so fields show the initial values from their first drawing.
  const initialised = useRef(false);
  if (!initialised.current) {
    initialised.current = true;
    if (initialValues && !formEntry(store.getState(), form)?.initial) {
      dispatch(initialize(form, initialValues));
    }
  }

  const values = useAppSelector((state) => formEntry(state, form)?.values) as Partial<V> | undefined;
  const submitting = useAppSelector((state) => formEntry(state, form)?.submitting ?? false);
  const submitFailed = useAppSelector((state) => formEntry(state, form)?.submitFailed ?? false);
  const submitSucceeded = useAppSelector((state) => formEntry(state, form)?.submitSucceeded ?? false);

  useEffect(() => {
    countView(store, form, 1);
    // A development remount may have destroyed the state set up during the first render.
    const { initialValues: initial } = configRef.current;
    if (initial && !formEntry(store.getState(), form)?.initial) {
      dispatch(initialize(form, initial));
    }
    return () => {
      countView(store, form, -1);
      if (destroyOnUnmount && viewCount(store, form) === 0 && !formEntry(store.getState(), form)?.submitting) {
        dispatch(destroy(form));
      }
    };
  }, [dispatch, store, form, destroyOnUnmount]);

  const previousValues = useRef(values);
  useEffect(() => {
    const previous = previousValues.current;
    if (previous === values) {
      return;
    }
    previousValues.current = values;
    configRef.current.onChange?.(values ?? noValues, previous ?? noValues, dispatch);
  }, [dispatch, values]);

  useEffect(() => {
    const { validate } = configRef.current;
    if (validate && formEntry(store.getState(), form)) {
      dispatch(updateSyncErrors(form, validate(values ?? noValues)));
    }
  }, [dispatch, store, form, values]);

  const handleSubmit = useCallback(
    async (event?: unknown) => {
      preventDefault(event);
      const state = formEntry(store.getState(), form);
      // A second submission while one runs is dropped, from whichever view of the form it comes:
      // Enter and the submit key of one field, two views of one form, a view mounted anew meanwhile.
      if (state?.submitting) {
        return;
      }
      const fieldNames = Object.keys(state?.registeredFields ?? {});
      if (fieldNames.length > 0) {
        dispatch(touch(form, ...fieldNames));
      }
      const current = (state?.values ?? noValues) as Partial<V>;
      const { onSubmit, validate } = configRef.current;
      if (validate && hasErrors(validate(current))) {
        dispatch(setSubmitFailed(form));
        return;
      }
      if (!onSubmit) {
        return;
      }
      const fail = (error: unknown) => {
        if (error instanceof SubmissionError) {
          dispatch(stopSubmit(form, error.errors));
          dispatch(setSubmitFailed(form));
          return;
        }
        dispatch(stopSubmit(form));
        dispatch(setSubmitFailed(form));
        dispatch(reportSubmitFailure(error));
      };
      let result: unknown;
      try {
        result = onSubmit(current, dispatch);
      } catch (error) {
        fail(error);
        return;
      }
      if (!isThenable(result)) {
        dispatch(stopSubmit(form));
        dispatch(setSubmitSucceeded(form));
        return;
      }
      dispatch(startSubmit(form));
      try {
        await result;
        dispatch(stopSubmit(form));
        dispatch(setSubmitSucceeded(form));
      } catch (error) {
        fail(error);
      }
      if (configRef.current.destroyOnUnmount !== false && viewCount(store, form) === 0) {
        dispatch(destroy(form));
      }
    },
    [dispatch, store, form],
  );

  const changeValue = useCallback(
    (field: string, value: unknown) => {
      dispatch(change(form, field, value));
    },
    [dispatch, form],
  );
  const initializeValues = useCallback(
    (next: Partial<V> | undefined, options?: InitializeOptions) => {
      dispatch(initialize(form, next, options));
    },
    [dispatch, form],
  );
  const resetValues = useCallback(() => {
    dispatch(reset(form));
  }, [dispatch, form]);

  return {
    form,
    values: values ?? (noValues as Partial<V>),
    submitting,
    submitFailed,
    submitSucceeded,
    handleSubmit,
    change: changeValue,
    initialize: initializeValues,
    reset: resetValues,
  };
};
