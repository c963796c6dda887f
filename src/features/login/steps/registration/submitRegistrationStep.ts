import { LoginState } from '@/core/enums';
import { SendCodeChannel } from '@/core/models/login';
import { checkCode, sendCode, setNewPassword } from '@/features/login/steps/signInRequests';
import {
  agreementRules,
  cardNumberRules,
  checkValues,
  newPasswordRules,
  smsCodeRules,
} from '@/features/login/steps/signInRules';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

export type RegistrationOrRecoveryFormValues = {
  identificator: string;
  cardNumber: string;
  smsCode: string;
  password: string;
  confirm: string;
  agreement: boolean;
};

type Values = Partial<RegistrationOrRecoveryFormValues>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The primary action of a registration or recovery step (with `byEmail`, the recovery by e-mail):
 * registration runs agreement → code → passwords, recovery runs request → code → passwords, and the
 * new password signs the holder in.
 */
export const submitRegistrationStep =
  (step: LoginState, values: Values, byEmail = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    switch (step) {
      case LoginState.agreement:
        checkValues(values, agreementRules);
        await dispatch(sendCode());
        dispatch(setLoginStep(LoginState.registrationCode));
        return;
      case LoginState.registrationCode:
      case LoginState.forgotPasswordCode:
        checkValues(values, smsCodeRules);
        await dispatch(checkCode(text(values.smsCode)));
        dispatch(
          setLoginStep(
            step === LoginState.registrationCode
              ? LoginState.registrationPasswords
              : LoginState.forgotPasswordPasswords,
          ),
        );
        return;
      case LoginState.registrationPasswords:
      case LoginState.forgotPasswordPasswords:
        checkValues(values, newPasswordRules);
        await dispatch(setNewPassword(text(values.smsCode), text(values.password)));
        return;
      case LoginState.forgotPassword:
      case LoginState.forgotPasswordNotCard: {
        if (step === LoginState.forgotPasswordNotCard) checkValues(values, cardNumberRules);
        const channel = byEmail ? SendCodeChannel.Email : undefined;
        await dispatch(sendCode({ cardNumber: text(values.cardNumber), channel }));
        dispatch(setLoginStep(byEmail ? LoginState.forgotPasswordEmail : LoginState.forgotPasswordCode));
        return;
      }
      default:
    }
  };
