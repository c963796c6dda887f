import { LoginState } from '@/core/enums';

export type StepBlock = 'sms' | 'passwords' | 'cardNumber' | 'email' | 'agreement';

export interface StepView {
  identifier: boolean;
  block?: StepBlock;
  /** No text: the step has no buttons at all. */
  primary?: string;
  /** The recovery by e-mail next to the SMS. */
  secondary?: boolean;
}

const stepViews: Partial<Record<LoginState, StepView>> = {
  [LoginState.registrationCode]: { identifier: true, block: 'sms', primary: 'Далее' },
  [LoginState.registrationPasswords]: { identifier: false, block: 'passwords', primary: 'Войти' },
  [LoginState.forgotPassword]: { identifier: true, primary: 'Отправить SMS', secondary: true },
  [LoginState.forgotPasswordNotCard]: {
    identifier: true,
    block: 'cardNumber',
    primary: 'Отправить SMS',
    secondary: true,
  },
  [LoginState.forgotPasswordCode]: { identifier: true, block: 'sms', primary: 'Далее' },
  [LoginState.forgotPasswordEmail]: { identifier: true, block: 'email' },
  [LoginState.forgotPasswordPasswords]: { identifier: false, block: 'passwords', primary: 'Сохранить и войти' },
  [LoginState.agreement]: { identifier: false, block: 'agreement', primary: 'Получить код из SMS' },
};

const otherStep: StepView = { identifier: true, primary: 'Далее' };

/** What the registration and recovery form shows on a step. */
export const stepView = (step: LoginState): StepView => stepViews[step] ?? otherStep;
