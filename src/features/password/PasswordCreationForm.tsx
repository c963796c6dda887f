/*
 * Walks through the password creation step by step with one submit handler, which asks for a code,
 * checks the entered one or saves the password depending on the current step. The answer to the
 * code request is kept beside the step, because its code id is needed for the check and again for
 * the save. PasswordCreationSteps draws the current step and hands back the submit and resend
 * actions.
 */
import { useMemo, useState } from 'react';

import { Forms } from '@/core/enums';
import type { SendCodeResponse } from '@/core/models/login';
import {
  getFormErrorsForPasswordCreation,
  PasswordCreationStep,
  type PasswordCreationFormValues,
} from '@/features/password/passwordCreation';
import { PasswordCreationSteps } from '@/features/password/PasswordCreationSteps';
import { checkPasswordCode, createPassword, requestPasswordCode } from '@/features/password/passwordRequests';
import { FormProvider, SubmissionError, useForm } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';

export interface PasswordCreationFormProps {
  onSubmit: () => void;
  /** The code of an e-mail confirmation link: the holder goes straight to the new password. */
  initialCodeProps?: { code: string };
}

/** Confirms the operation by a code, then sets the holder's first password. */
export const PasswordCreationForm = ({ onSubmit, initialCodeProps }: PasswordCreationFormProps) => {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState(
    initialCodeProps ? PasswordCreationStep.SetPassword : PasswordCreationStep.RequestCode,
  );
  const [sent, setSent] = useState<SendCodeResponse | null>(null);

  const requestCode = async () => {
    // Set before the request goes out, so the button is disabled while the answer is pending. A
    // resend passes through here too and leaves the code field until the answer comes.
    setStep(PasswordCreationStep.AwaitCode);
    try {
      const answer = await requestPasswordCode();
      setSent(answer);
      // No code to enter: the confirmation went out as an e-mail link.
      setStep(answer?.codeId ? PasswordCreationStep.EnterCode : PasswordCreationStep.EmailSent);
    } catch (error) {
      // Back to the first step, where the button works again. The rethrow makes the submission
      // itself fail; the resend path swallows it.
      setStep(PasswordCreationStep.RequestCode);
      throw error;
    }
  };

  const { form, handleSubmit } = useForm<PasswordCreationFormValues>({
    form: Forms.passwordCreationForm,
    onSubmit: async (values) => {
      // Checked against the current step, so an empty password does not hold up the code request.
      const errors = getFormErrorsForPasswordCreation(values, step);
      if (errors) throw new SubmissionError(errors);
      if (step === PasswordCreationStep.RequestCode) return requestCode();
      if (step === PasswordCreationStep.EnterCode) {
        // A rejected check skips the step change, and the holder stays at the code field.
        await checkPasswordCode(sent?.codeId ?? 0, values.smsCode ?? '');
        return setStep(PasswordCreationStep.SetPassword);
      }
      if (step !== PasswordCreationStep.SetPassword) return;
      // A link brings its code alone, while an entered code goes with the id it was sent under.
      // The entered code is read after its field has left the screen, so the form must keep values
      // of fields no longer drawn.
      const code = initialCodeProps ?? { codeId: sent?.codeId, code: values.smsCode ?? '' };
      await dispatch(createPassword(code, values.password ?? ''));
      onSubmit();
    },
  });
  // Refusals are in the fields, failed requests were shown by the service.
  const submit = useMemo(() => () => void handleSubmit().catch(() => undefined), [handleSubmit]);

  return (
    <FormProvider form={form}>
      <PasswordCreationSteps
        step={step}
        message={sent?.message}
        resendSeconds={sent?.resendCountdown}
        onSubmit={submit}
        onResend={() => requestCode().catch(() => undefined)}
      />
    </FormProvider>
  );
};
