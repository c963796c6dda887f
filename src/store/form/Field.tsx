import { type ComponentType, useCallback, useEffect } from 'react';

import type { FormValidationError } from '@/core/validation/FormValidationError';
import { blur, change, focus, registerField, unregisterField } from '@/store/form/formActions';
import { useFormName } from '@/store/form/FormProvider';
import { formEntry } from '@/store/form/formSelectors';
import { getIn, own } from '@/store/form/path';
import type { FormValues } from '@/store/form/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface FieldInputProps {
  name: string;
  value: unknown;
  onChange: (valueOrEvent: unknown) => void;
  onFocus: () => void;
  onBlur: () => void;
  // Radios only: whether the form value is this radio's own value.
  checked?: boolean;
}

export interface FieldMetaProps {
  touched: boolean;
  active: boolean;
  error?: FormValidationError;
  // The form's name.
  form: string;
}

export interface WrappedFieldProps {
  input: FieldInputProps;
  meta: FieldMetaProps;
}

interface FieldOwnProps {
  name: string;
  // Stored value to shown value; by default an unset value is shown as "". Null shows the raw value.
  format?: ((value: unknown, name: string) => unknown) | null;
  // Entered value to stored value.
  normalize?: (value: unknown, previousValue: unknown, allValues: FormValues) => unknown;
  // Called after the form value has changed through this field.
  onChange?: (value: unknown, previousValue: unknown, name: string) => void;
  // Passed on to the component; "radio" also makes `value` the radio's own value.
  type?: string;
  value?: unknown;
}

// P is the component's own props; `input` and `meta` come from the binding.
export type FieldProps<P extends object> = FieldOwnProps & {
  component: ComponentType<P>;
} & Omit<P, keyof WrappedFieldProps | keyof FieldOwnProps>;

const defaultFormat = (value: unknown) => (value === undefined || value === null ? '' : value);

// Text inputs on the web hand over change events; the form stores the text.
const valueOf = (valueOrEvent: unknown): unknown => {
  const event = valueOrEvent as { nativeEvent?: { text?: unknown }; target?: { value?: unknown } } | null;
  if (event && typeof event === 'object' && 'nativeEvent' in event) {
    return event.nativeEvent?.text ?? event.target?.value;
  }
  return valueOrEvent;
};

const useRequiredFormName = (field: string) => {
  const form = useFormName();
  if (!form) {
    throw new Error(`Field "${field}" is drawn outside a form`);
  }
  return form;
};

export function Field<P extends object>(props: FieldProps<P>) {
  const { name, component: Component, format, normalize, onChange, ...rest } = props;
  const form = useRequiredFormName(name);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const value = useAppSelector((state) => getIn(formEntry(state, form)?.values, name));
  const touched = useAppSelector((state) => own(formEntry(state, form)?.fields, name)?.touched ?? false);
  const active = useAppSelector((state) => formEntry(state, form)?.active === name);
  const syncError = useAppSelector((state) => getIn(formEntry(state, form)?.syncErrors, name));
  const submitError = useAppSelector((state) => getIn(formEntry(state, form)?.submitErrors, name));

  useEffect(() => {
    dispatch(registerField(form, name, 'Field'));
    return () => {
      dispatch(unregisterField(form, name));
    };
  }, [dispatch, form, name]);

  const handleChange = useCallback(
    (valueOrEvent: unknown) => {
      const allValues = formEntry(store.getState(), form)?.values ?? {};
      const previousValue = getIn(allValues, name);
      const entered = valueOf(valueOrEvent);
      const next = normalize ? normalize(entered, previousValue, allValues) : entered;
      dispatch(change(form, name, next));
      onChange?.(next, previousValue, name);
    },
    [dispatch, store, form, name, normalize, onChange],
  );
  const handleFocus = useCallback(() => {
    dispatch(focus(form, name));
  }, [dispatch, form, name]);
  const handleBlur = useCallback(() => {
    dispatch(blur(form, name));
  }, [dispatch, form, name]);

  const isRadio = rest.type === 'radio';
  const input: FieldInputProps = {
    name,
    value: isRadio ? rest.value : format === null ? value : (format ?? defaultFormat)(value, name),
    onChange: handleChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
    ...(isRadio ? { checked: value === rest.value } : null),
  };
  const meta: FieldMetaProps = {
    touched,
    active,
    error: (syncError ?? submitError) as FormValidationError | undefined,
    form,
  };
  // `rest` is P without input and meta, which are supplied here.
  const componentProps = { ...rest, input, meta } as unknown as P;
  return <Component {...componentProps} />;
}
