import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoginState } from '@/core/enums';
import { Enter } from '@/features/login/enter/Enter';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { showsBackLink, showsHelpText, stepTitle } from '@/features/login/loginSteps';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { useAppSelector } from '@/store/hooks';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { esiaUserHasNoCardsSelector, loginResponseSelector } from '@/store/selectors/loginSelectors';

const selectLoginResponse = loginResponseSelector();

// The steps after the first load when first shown, so the sign-in page's first paint carries the enter step only.
const stepLoader = <LoadableContent loading testID="login-step-loader" />;
const laterSteps = () => import('@/features/login/steps/laterSteps');
const Login = lazyComponent(laterSteps, 'Login', stepLoader);
const RegistrationOrRecovery = lazyComponent(laterSteps, 'RegistrationOrRecovery', stepLoader);
const PhoneCheck = lazyComponent(laterSteps, 'PhoneCheck', stepLoader);

// The ESIA steps' own components come with the ESIA sign-in and the card application; until then they
// show the frame, the title and the back link.
const NoStepForm = () => null;

// The step components; any step not named here shows the registration and recovery form.
const stepComponents: Partial<Record<LoginState, ComponentType>> = {
  [LoginState.enter]: Enter,
  [LoginState.login]: Login,
  [LoginState.phoneNumberCheck]: PhoneCheck,
  [LoginState.esiaLogin]: NoStepForm,
  [LoginState.esiaRegCardUnconfirmed]: NoStepForm,
};

export interface LoginStepsProps {
  esiaLogoutLink?: string;
}

/** The login page body: the current step inside the pre-login frame. */
export const LoginSteps = (_props: LoginStepsProps) => {
  const step = useAppSelector(LoginStepSelector());
  const loginResponse = useAppSelector(selectLoginResponse);
  const esiaUserHasNoCards = useAppSelector(esiaUserHasNoCardsSelector);
  const { resetLinkingAccountState } = useAccountLinker();

  useEffect(() => {
    resetLinkingAccountState();
    // Once per mount: no linking state from before survives into a new sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const frame = { step, loginResponse, esiaUserHasNoCards };
  const StepComponent = stepComponents[step] ?? RegistrationOrRecovery;
  return (
    <LoginLayout
      title={stepTitle(step)}
      useBackButton={showsBackLink(frame)}
      showHelpText={showsHelpText(frame)}
      containerStyle={step === LoginState.esiaRegCardUnconfirmed ? cardStyles.unconfirmed : undefined}
    >
      <StepComponent />
    </LoginLayout>
  );
};

const cardStyles = StyleSheet.create({
  unconfirmed: { minHeight: 390 },
});
