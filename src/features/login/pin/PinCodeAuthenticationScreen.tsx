/*
 * Connects the PIN page to the store and decides what a submitted code means. A null hash in the
 * profile selects creation, any other value selects checking, and the view is given the same mode.
 * The digits live in the form state: the pad writes them, `onSubmit` starts `handleSubmit`, and
 * the form's handler dispatches the matching operation. A fingerprint bypasses the form and
 * unlocks directly.
 */
import { useCallback, useMemo } from 'react';

import { defaults } from '@/core/config/defaults';
import { FormValidationError } from '@/core/validation/FormValidationError';
import { PIN_CODE_FORM, type PinCodeFormValues } from '@/features/login/pin/pinCodeForm';
import {
  checkPinCode,
  createPinCode,
  resetPinCode,
  unlockWithFingerprint,
} from '@/features/login/pin/pinCodeOperations';
import { PinCodeView } from '@/features/login/pin/PinCodeView';
import { useFingerprint } from '@/features/login/pin/useFingerprint';
import { FormProvider, SubmissionError, useForm } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profilePinCodeSelector } from '@/store/selectors/profileSelectors';

const REFUSED = 'Неверный ПИН-код';

/** Creates the PIN code after a sign-in, or checks it to unlock a kept session. */
export const PinCodeAuthenticationScreen = () => {
  const dispatch = useAppDispatch();
  // `useMemo` calls `profilePinCodeSelector` as a factory, so one selector is kept across renders.
  const storedHash = useAppSelector(useMemo(profilePinCodeSelector, []));
  const isPinCodeCreationMode = storedHash === null;
  const fingerprint = useFingerprint();

  const { form, handleSubmit } = useForm<PinCodeFormValues>({
    form: PIN_CODE_FORM,
    onSubmit: async ({ pinCode = '' }) => {
      // Enter in a browser gets here without the pad's length check; a short code ends here with
      // no error and no attempt counted.
      if (pinCode.length !== defaults.pinCodeLength) return;
      if (isPinCodeCreationMode) {
        await dispatch(createPinCode(pinCode));
      } else if ((await dispatch(checkPinCode(pinCode))) === 'refused') {
        // `'locked'` is not thrown, because `checkPinCode` has by then dropped the PIN and queued
        // its own message.
        throw new SubmissionError({ pinCode: new FormValidationError(REFUSED, true) });
      }
    },
  });

  const onSubmit = useCallback(() => {
    // A refusal lands on the field; anything else (a broken hash setting) is left to surface.
    void handleSubmit();
  }, [handleSubmit]);

  const onFingerprint = async () => {
    if (await fingerprint.authenticate()) await dispatch(unlockWithFingerprint());
  };

  return (
    <FormProvider form={form}>
      <PinCodeView
        isPinCodeCreationMode={isPinCodeCreationMode}
        isFingerprintAvailable={fingerprint.isAvailable && !isPinCodeCreationMode}
        onSubmit={onSubmit}
        onReset={() => void dispatch(resetPinCode())}
        onFingerprint={() => void onFingerprint()}
      />
    </FormProvider>
  );
};
