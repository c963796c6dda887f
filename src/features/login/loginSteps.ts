import { LoginState } from '@/core/enums';
import { LoginType, type LoginResponse } from '@/core/models/login';

// Steps 13 and 14 have no entry of their own: on the desktop the login page stays behind the card
// application's modal and shows this fallback there.
export const fallbackStepTitle = 'Восстановление пароля';

const stepTitles: Partial<Record<LoginState, string>> = {
  [LoginState.enter]: 'Вход в личный кабинет',
  [LoginState.registrationCode]: 'Регистрация',
  [LoginState.registrationPasswords]: 'Регистрация',
  [LoginState.login]: 'Вход в личный кабинет',
  [LoginState.forgotPassword]: 'Восстановление пароля',
  [LoginState.forgotPasswordNotCard]: 'Восстановление пароля',
  [LoginState.forgotPasswordCode]: 'Восстановление пароля',
  [LoginState.forgotPasswordEmail]: 'Восстановление пароля',
  [LoginState.forgotPasswordPasswords]: 'Восстановление пароля',
  [LoginState.agreement]: 'Согласие на обработку персональных данных',
  [LoginState.esiaLogin]: 'Ваша учетная запись\nв ЕСИА не подтверждена',
  [LoginState.esiaRegCardUnconfirmed]: 'У Вас нет\nСолвики',
  [LoginState.phoneNumberCheck]: 'Вход в личный кабинет',
};

export const stepTitle = (step: LoginState): string => stepTitles[step] ?? fallbackStepTitle;

/** A held login answer names a phone or a SNILS, so the enter step asks for the card number as well. */
export const needsCardNumber = (loginResponse: LoginResponse | null | undefined): boolean =>
  !!loginResponse?.loginType && loginResponse.loginType !== LoginType.TalNumber;

export interface StepFrameInput {
  step: LoginState;
  loginResponse: LoginResponse | null;
  esiaUserHasNoCards: boolean;
}

/** On the enter step exactly one of the help text and the back link shows. */
export const showsHelpText = ({ step, loginResponse }: StepFrameInput): boolean =>
  step === LoginState.enter && !needsCardNumber(loginResponse);

export const showsBackLink = ({ step, loginResponse, esiaUserHasNoCards }: StepFrameInput): boolean => {
  if (step === LoginState.esiaRegCardUnconfirmed) return !esiaUserHasNoCards;
  if (step === LoginState.enter) return needsCardNumber(loginResponse);
  return true;
};
