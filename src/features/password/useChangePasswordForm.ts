/*
 * Runs the change-password form: `useForm` collects the values, `changePasswordErrors` checks
 * them, and only a clean set goes to the service. `submit` is what a button calls; it returns
 * nothing and swallows the rejection, so callers learn of success through `onChanged` alone.
 */
import { useMemo } from 'react';

import { Forms } from '@/core/enums';
import { passwordValidator, passwordValidatorMessage } from '@/core/validation/passwordValidator';
import { validationPipe } from '@/core/validation/validationPipe';
import { changePassword } from '@/features/password/passwordRequests';
import { SubmissionError, useForm } from '@/store/form';

export type ChangePasswordFormValues = {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
};

const REQUIRED = 'Обязательное поле';

/**
 * Both new-password rules name one field, and the last rule names two in one comma-separated
 * string, comparing the repeat with the new password.
 */
export const changePasswordErrors = (values: ChangePasswordFormValues) =>
  validationPipe(values, [
    { names: 'oldPassword', type: 'required', error: REQUIRED },
    { names: 'newPassword', type: 'required', error: REQUIRED },
    { names: 'newPassword', type: 'custom', error: passwordValidatorMessage, validator: passwordValidator },
    { names: 'confirmPassword', type: 'required', error: REQUIRED },
    { names: 'confirmPassword,newPassword', type: 'equals', error: 'Поле не совпадает с паролем' },
  ]);

/** The change form: checks the three fields, changes the password, then runs `onChanged`. */
export const useChangePasswordForm = (onChanged?: () => void) => {
  const { form, handleSubmit } = useForm<ChangePasswordFormValues>({
    form: Forms.changePassword,
    onSubmit: async (values) => {
      const errors = changePasswordErrors(values);
      // Throwing here ends the submit before the request and hands the errors to the form's
      // fields.
      if (errors) throw new SubmissionError(errors);
      await changePassword(values.oldPassword ?? '', values.newPassword ?? '');
      // Reached only when the request resolved; a rejected change skips it.
      onChanged?.();
    },
  });
  // A refused or failed change has been shown in the fields or by the service already.
  const submit = useMemo(() => () => void handleSubmit().catch(() => undefined), [handleSubmit]);
  return { form, submit };
};
