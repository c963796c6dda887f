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
    if (initialValues && !store.getState().form[form]?.initial) {
      dispatch(initialize(form, initialValues));
    }
  }

  const values = useAppSelector((state) => state.form[form]?.values) as Partial<V> | undefined;
  const submitting = useAppSelector((state) => state.form[form]?.submitting ?? false);
  const submitFailed = useAppSelector((state) => state.form[form]?.submitFailed ?? false);
  const submitSucceeded = useAppSelector((state) => state.form[form]?.submitSucceeded ?? false);

  useEffect(() => {
    // A development remount may have destroyed the state set up during the first render.
    const { initialValues: initial } = configRef.current;
    if (initial && !store.getState().form[form]?.initial) {
      dispatch(initialize(form, initial));
    }
    return () => {
      if (destroyOnUnmount) {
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
    if (validate && store.getState().form[form]) {
      dispatch(updateSyncErrors(form, validate(values ?? noValues)));
    }
  }, [dispatch, store, form, values]);

  // A second submission while one is running (Enter and the submit key of the same field) is dropped.
  const running = useRef(false);

  const handleSubmit = useCallback(
    async (event?: unknown) => {
      preventDefault(event);
      if (running.current) {
        return;
      }
      const state = store.getState().form[form];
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
        throw error;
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
      running.current = true;
      dispatch(startSubmit(form));
      try {
        await result;
        dispatch(stopSubmit(form));
        dispatch(setSubmitSucceeded(form));
      } catch (error) {
        fail(error);
      } finally {
        running.current = false;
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
