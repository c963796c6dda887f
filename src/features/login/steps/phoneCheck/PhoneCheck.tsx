/*
 * Runs the phone check as a small state machine. The current stage lives in this component, the
 * typed values in the form, and `submitPhoneCheck` works out the next stage from both. The view
 * gets the stage's flags spread as props and decides from them what to show.
 */
import { useEffect, useState } from 'react';

import { Forms } from '@/core/enums';
import { RegExps } from '@/core/validation/RegExps';
import {
  firstStage,
  phoneCheck,
  type PhoneCheckFormValues,
  submitPhoneCheck,
} from '@/features/login/steps/phoneCheck/phoneCheckStages';
import { RegistrationOrRecoveryConfirmFormView } from '@/features/login/steps/phoneCheck/RegistrationOrRecoveryConfirmFormView';
import { sendCodeWithCheckPhone } from '@/features/login/steps/signInRequests';
import { useStepForm } from '@/features/login/steps/useStepForm';
import { change } from '@/store/form/formActions';
import { FormProvider } from '@/store/form/FormProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginResponseSelector, loginSelector } from '@/store/selectors/loginSelectors';

const selectLoginResponse = loginResponseSelector();
const selectLogin = loginSelector();

/** The phone-number check of a holder without a password or a phone, in "phoneNumberCheckForm". */
export const PhoneCheck = () => {
  const dispatch = useAppDispatch();
  const loginType = useAppSelector(selectLoginResponse)?.loginType;
  const login = useAppSelector(selectLogin);
  // Computed once, on mount, so a later change of `loginType` does not restart the check.
  const [stage, setStage] = useState(() => firstStage(loginType));
  const { form, submit, submitting, values } = useStepForm<PhoneCheckFormValues>({
    form: Forms.phoneNumberCheckForm,
    // A card goes from SNILS and phone to the code, then the consent, then the password. When the
    // thunk rejects, `setStage` is not reached and the holder stays on the same stage.
    onSubmit: async (entered) => setStage(await dispatch(submitPhoneCheck(stage, entered))),
  });

  useEffect(() => {
    if (login) dispatch(change(form, 'identificator', login));
  }, [dispatch, form, login]);

  // The code test runs on every render, with a missing code read as an empty string, but the view
  // heeds it only while a code is needed. Resending builds its request with the same `phoneCheck`
  // as the first sending, from the phone still kept in the form.
  return (
    <FormProvider form={form}>
      <RegistrationOrRecoveryConfirmFormView
        {...stage}
        loginType={loginType}
        disabled={stage.needAgreement && values.agreement !== true}
        isConfirmButtonDisabled={!RegExps.checkSmsCode.test(String(values.smsCode ?? ''))}
        submitting={submitting}
        onSubmit={submit}
        onRefresh={() => dispatch(sendCodeWithCheckPhone(phoneCheck(stage, values)))}
        onAutoFill={(field) => (text) => dispatch(change(form, field, text))}
      />
    </FormProvider>
  );
};
