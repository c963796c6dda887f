/*
 * Serves all the registration and recovery steps with one form, so values typed on one step are
 * still at hand on the next. The current step comes from the store and not from local state; it
 * picks what `submitRegistrationStep` does and what the view shows.
 */
import { useEffect, useRef } from 'react';

import { Forms, LoginState } from '@/core/enums';
import type { SendCodeChannel } from '@/core/models/login';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { identifierMask } from '@/features/login/steps/IdentifierField';
import { RegistrationOrRecoveryFormView } from '@/features/login/steps/registration/RegistrationOrRecoveryFormView';
import {
  type RegistrationOrRecoveryFormValues,
  submitRegistrationStep,
} from '@/features/login/steps/registration/submitRegistrationStep';
import { sendCode } from '@/features/login/steps/signInRequests';
import { useStepForm } from '@/features/login/steps/useStepForm';
import { change } from '@/store/form/formActions';
import { FormProvider } from '@/store/form/FormProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginResponseSelector, loginSelector } from '@/store/selectors/loginSelectors';

const selectLoginResponse = loginResponseSelector();
const selectLogin = loginSelector();

/** The registration and recovery steps in one form, "registrationOrRecoveryForm". */
export const RegistrationOrRecovery = () => {
  const dispatch = useAppDispatch();
  const step = useAppSelector(LoginStepSelector());
  const loginType = useAppSelector(selectLoginResponse)?.loginType;
  const login = useAppSelector(selectLogin);
  // "Отправить эл. письмо" submits the same form, by the other channel.
  const byEmail = useRef(false);
  const { form, submit, submitting, values } = useStepForm<RegistrationOrRecoveryFormValues>({
    form: Forms.registrationOrRecoveryForm,
    // The channel is read from the ref when the handler runs, not when the component renders.
    onSubmit: (entered) => dispatch(submitRegistrationStep(step, entered, byEmail.current)),
  });

  // Copies the identifier of the enter step into this form, and again whenever it changes; an
  // empty login is skipped.
  useEffect(() => {
    if (login) dispatch(change(form, 'identificator', login));
  }, [dispatch, form, login]);

  // A state flag would only be seen after the next render, too late for this submit. The reset
  // makes the next ordinary press go without e-mail, and it relies on `submit` reaching `onSubmit`
  // before it returns: with a wait in between, the handler would read false.
  const recoverByEmail = () => {
    byEmail.current = true;
    submit();
    byEmail.current = false;
  };
  // The card number goes along only when the form holds a string. Without a channel the field is
  // left undefined.
  const resend = (channel?: SendCodeChannel) =>
    dispatch(sendCode({ cardNumber: typeof values.cardNumber === 'string' ? values.cardNumber : undefined, channel }));

  // The consent blocks the form on the agreement step alone; on other steps `disabled` is false
  // whatever the form holds.
  return (
    <FormProvider form={form}>
      <RegistrationOrRecoveryFormView
        step={step}
        mask={identifierMask(loginType)}
        loginType={loginType}
        disabled={step === LoginState.agreement && values.agreement !== true}
        submitting={submitting}
        onSubmit={submit}
        onRefresh={resend}
        onRecoveryByEmail={recoverByEmail}
        onAutoFill={(text) => dispatch(change(form, 'cardNumber', text))}
      />
    </FormProvider>
  );
};
