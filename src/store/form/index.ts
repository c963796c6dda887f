export {
  blur,
  change,
  clearFields,
  clearSubmitErrors,
  destroy,
  focus,
  initialize,
  type InitializeOptions,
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
export { formReducer } from '@/store/form/formReducer';
export { formStateSelector, formValueSelector, formValuesSelector } from '@/store/form/formSelectors';
export {
  Field,
  type FieldInputProps,
  type FieldMetaProps,
  type FieldProps,
  type WrappedFieldProps,
} from '@/store/form/Field';
export { Form, type FormProps } from '@/store/form/Form';
export { FormProvider, type FormProviderProps, useFormName } from '@/store/form/FormProvider';
export { SubmissionError } from '@/store/form/SubmissionError';
export type {
  FieldFlags,
  FormErrors,
  FormState,
  FormStateMap,
  FormValues,
  RegisteredField,
  RegisteredFieldType,
} from '@/store/form/types';
export { type FormBinding, type FormConfig, useForm } from '@/store/form/useForm';
