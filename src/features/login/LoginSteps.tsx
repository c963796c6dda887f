import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoginState } from '@/core/enums';
import { Enter } from '@/features/login/enter/Enter';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { showsBackLink, showsHelpText, stepTitle } from '@/features/login/loginSteps';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { useAppSelector } from '@/store/hooks';
import { esiaUserHasNoCardsSelector, loginResponseSelector } from '@/store/selectors/loginSelectors';

const selectLoginResponse = loginResponseSelector();

// The step components; a step without one shows the frame, its title and its back link.
const stepComponents: Partial<Record<LoginState, ComponentType>> = {
  [LoginState.enter]: Enter,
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
  const StepComponent = stepComponents[step];
  return (
    <LoginLayout
      title={stepTitle(step)}
      useBackButton={showsBackLink(frame)}
      showHelpText={showsHelpText(frame)}
      containerStyle={step === LoginState.esiaRegCardUnconfirmed ? cardStyles.unconfirmed : undefined}
    >
      {StepComponent ? <StepComponent /> : null}
    </LoginLayout>
  );
};

const cardStyles = StyleSheet.create({
  unconfirmed: { minHeight: 390 },
});
