/*
 * Connects the password form to the store. The identifier and its kind come from what the enter
 * step left there, and the typed password goes out through `authorize`. The recovery link sends no
 * request: it fills the recovery form and switches the step.
 */
import { useEffect } from 'react';

import { Forms, LoginState } from '@/core/enums';
import { LoginType } from '@/core/models/login';
import { LoginFormView } from '@/features/login/steps/login/LoginFormView';
import { authorize } from '@/features/login/steps/signInRequests';
import { checkValues, passwordRules } from '@/features/login/steps/signInRules';
import { useStepForm } from '@/features/login/steps/useStepForm';
import { change, initialize } from '@/store/form/formActions';
import { FormProvider } from '@/store/form/FormProvider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { loginResponseSelector, loginSelector } from '@/store/selectors/loginSelectors';
import { profileSessionExpiredSelector } from '@/store/selectors/profileSelectors';

type LoginFormValues = { identificator: string; password: string };

/**
 * Built once at module load, so every render passes the same selector functions.
 */
const selectLoginResponse = loginResponseSelector();
const selectLogin = loginSelector();
const selectSessionExpired = profileSessionExpiredSelector();

/** The password step: signs in with the identifier of the enter step, or leads to the recovery. */
export const Login = () => {
  const dispatch = useAppDispatch();
  const loginType = useAppSelector(selectLoginResponse)?.loginType;
  const login = useAppSelector(selectLogin);
  const isSessionExpired = useAppSelector(selectSessionExpired);
  const { form, submit, submitting } = useStepForm<LoginFormValues>({
    form: Forms.loginForm,
    // The outcome of `checkValues` is not read, so only a throw from it can hold the request back.
    // It has to run first: `String` would turn a missing password into the text "undefined".
    onSubmit: (values) => {
      checkValues(values, passwordRules);
      return dispatch(authorize(String(values.password)));
    },
  });

  // The identifier field is disabled, so its value can only come from here; an empty or null login
  // leaves the form as it is.
  useEffect(() => {
    if (login) dispatch(change(form, 'identificator', login));
  }, [dispatch, form, login]);

  // The recovery form is filled before the step changes, so the identifier is already there when
  // that step renders. A card leads to `forgotPassword`; a phone, a SNILS or a kind not known yet
  // leads to `forgotPasswordNotCard`.
  const forgotPassword = () => {
    dispatch(initialize(Forms.registrationOrRecoveryForm, { identificator: login ?? undefined }));
    dispatch(
      setLoginStep(loginType === LoginType.TalNumber ? LoginState.forgotPassword : LoginState.forgotPasswordNotCard),
    );
  };

  return (
    <FormProvider form={form}>
      <LoginFormView
        loginType={loginType}
        isSessionExpired={isSessionExpired}
        submitting={submitting}
        onSubmit={submit}
        onForgotPassword={forgotPassword}
      />
    </FormProvider>
  );
};
