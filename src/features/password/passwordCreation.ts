/*
 * Picks the checks for password creation by the current step and returns the errors by field, or
 * null when nothing failed. The form values are all optional because a step fills only its own
 * fields.
 */
import { defaults } from '@/core/config/defaults';
import { RegExps } from '@/core/validation/RegExps';
import { validationPipe } from '@/core/validation/validationPipe';
import { newPasswordErrors } from '@/features/login/pages/Confirmation';

export type PasswordCreationFormValues = {
  smsCode?: string;
  password?: string;
  confirm?: string;
};

export enum PasswordCreationStep {
  RequestCode = 'requestCode',
  AwaitCode = 'awaitCode',
  EnterCode = 'enterCode',
  SetPassword = 'setPassword',
  EmailSent = 'emailSent',
}

/** The checks of the step on screen; the steps without fields check nothing. */
export const getFormErrorsForPasswordCreation = (values: PasswordCreationFormValues, step: PasswordCreationStep) => {
  // An empty code gets the required message and not the pattern's; "12345" passes the first rule
  // and fails the second.
  if (step === PasswordCreationStep.EnterCode) {
    return validationPipe(values, [
      { names: 'smsCode', type: 'required', error: 'Обязательное поле' },
      {
        names: 'smsCode',
        type: 'pattern',
        pattern: RegExps.checkSmsCode,
        error: `Код должен состоять из ${defaults.smsCodeLength} цифр`,
      },
    ]);
  }
  // The same checks serve the login confirmation page, so changing them changes both forms.
  if (step === PasswordCreationStep.SetPassword) return newPasswordErrors(values);
  return null;
};
