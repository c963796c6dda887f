import { type ComponentType, useDeferredValue, useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoginState } from '@/core/enums';
import { Enter } from '@/features/login/enter/Enter';
import { embedsEsiaPage } from '@/features/login/esia/esiaFullView';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { showsBackLink, showsHelpText, stepTitle } from '@/features/login/loginSteps';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { resetLinkingAccountState } from '@/features/profile/linkedAccountsState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import {
  esiaCodeSelector,
  esiaUserHasNoCardsSelector,
  esiaUserNotAcceptSelector,
  loginResponseSelector,
} from '@/store/selectors/loginSelectors';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';

const selectLoginResponse = loginResponseSelector();

// The steps after the first load when first shown, so the sign-in page's first paint carries the enter step only.
const stepLoader = <LoadableContent loading testID="login-step-loader" />;
const laterSteps = () => import('@/features/login/steps/laterSteps');
const esiaSignIn = () => import('@/features/login/esia/esiaSignIn');
const Login = lazyComponent(laterSteps, 'Login', stepLoader);
const RegistrationOrRecovery = lazyComponent(laterSteps, 'RegistrationOrRecovery', stepLoader);
const PhoneCheck = lazyComponent(laterSteps, 'PhoneCheck', stepLoader);
const Esia = lazyComponent(laterSteps, 'Esia', stepLoader);

// The unseen sign-out page is a web view, which a phone loads only once a holder has signed out of ESIA.
const EsiaLogoutPage = lazyComponent(() => import('@/features/login/esia/EsiaLogoutPage'), 'EsiaLogoutPage');

// The consent page of the card application comes with the application's chunk.
const EsiaRegCard = lazyComponent(
  () => import('@/features/registration/RegistrationScreens'),
  'EsiaRegCard',
  stepLoader,
);

// The step components; any step not named here shows the registration and recovery form.
const stepComponents: Partial<Record<LoginState, ComponentType>> = {
  [LoginState.enter]: Enter,
  [LoginState.login]: Login,
  [LoginState.phoneNumberCheck]: PhoneCheck,
  [LoginState.esiaLogin]: Esia,
  [LoginState.esiaRegCardUnconfirmed]: EsiaRegCard,
};

export interface LoginStepsProps {
  esiaLogoutLink?: string;
}

/** The login page body: the current step inside the pre-login frame. */
export const LoginSteps = ({ esiaLogoutLink }: LoginStepsProps) => {
  const dispatch = useAppDispatch();
  const step = useAppSelector(LoginStepSelector());
  const loginResponse = useAppSelector(selectLoginResponse);
  const esiaCode = useAppSelector(esiaCodeSelector);
  const esiaUserNotAccept = useAppSelector(esiaUserNotAcceptSelector);
  const esiaUserHasNoCards = useAppSelector(esiaUserHasNoCardsSelector);
  const isSmallScreen = useIsSmallScreenDevice();
  // The page's frame (header, logo, title) is drawn and painted first, the step's form in the render right after:
  // drawing both in one render held the site's first paint back by the form's whole first render.
  const showStep = useDeferredValue(true, false);

  // Before paint, so the page returning from the government sign-in never shows the first step in between.
  useLayoutEffect(() => {
    // The sign-in's requests load with the ESIA step's chunk; the first page carries only this hand-over.
    if (esiaCode.code && esiaCode.state) void esiaSignIn().then(({ esiaLogin }) => dispatch(esiaLogin()));
  }, [dispatch, esiaCode]);

  useEffect(() => {
    // Once per mount: no linking state from before survives into a new sign-in.
    resetLinkingAccountState();
  }, []);

  const frame = { step, loginResponse, esiaUserHasNoCards };
  const StepComponent = stepComponents[step] ?? RegistrationOrRecovery;
  // On phones the embedded sign-in page fills the card, without the logo and the title.
  const isEsiaFullView = step === LoginState.esiaLogin && embedsEsiaPage && !esiaUserNotAccept;
  const fullViewStyle = isSmallScreen ? cardStyles.esiaSmall : cardStyles.esia;
  return (
    <LoginLayout
      title={stepTitle(step)}
      useBackButton={showsBackLink(frame)}
      showHelpText={showsHelpText(frame)}
      showLogo={!isEsiaFullView}
      showTitle={!isEsiaFullView}
      containerStyle={
        isEsiaFullView ? fullViewStyle : step === LoginState.esiaRegCardUnconfirmed ? cardStyles.unconfirmed : undefined
      }
    >
      {showStep ? <StepComponent /> : null}
      {esiaLogoutLink && embedsEsiaPage ? <EsiaLogoutPage uri={esiaLogoutLink} /> : null}
    </LoginLayout>
  );
};

const esiaCard = { width: '100%', paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 } as const;

const cardStyles = StyleSheet.create({
  unconfirmed: { minHeight: 390 },
  esia: { ...esiaCard, height: 'auto', flex: 1 },
  esiaSmall: { ...esiaCard, height: '50%' },
});
