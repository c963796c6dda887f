import { onlyDigitsPipe } from '@/core/formatters/pipes';
import { LoginType } from '@/core/models/login';
import { checkCode, sendCodeWithCheckPhone, setNewPassword } from '@/features/login/steps/signInRequests';
import {
  agreementRules,
  cardNumberRules,
  checkValues,
  newPasswordRules,
  phoneRules,
  smsCodeRules,
  snilsRules,
} from '@/features/login/steps/signInRules';
import type { AppThunk } from '@/store/store';

export interface PhoneCheckStage {
  confirmBySnils: boolean;
  confirmByCard: boolean;
  needPhone: boolean;
  needSmsCode: boolean;
  needAgreement: boolean;
  needPassword: boolean;
}

export type PhoneCheckFormValues = {
  identificator: string;
  cardNumber: string;
  snils: string;
  phone: string;
  smsCode: string;
  agreement: boolean;
  password: string;
  confirm: string;
};

type Values = Partial<PhoneCheckFormValues>;

const none: PhoneCheckStage = {
  confirmBySnils: false,
  confirmByCard: false,
  needPhone: false,
  needSmsCode: false,
  needAgreement: false,
  needPassword: false,
};

/** A card signs in without a phone: it confirms the holder by SNILS; a SNILS or a phone only needs the phone. */
export const firstStage = (loginType?: LoginType): PhoneCheckStage =>
  loginType === LoginType.TalNumber
    ? { ...none, confirmByCard: true }
    : { ...none, confirmBySnils: true, needPhone: true };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The check the code request carries: the typed phone, the SNILS for a card, a card number once asked. */
export const phoneCheck = (stage: PhoneCheckStage, values: Values) => ({
  phone: onlyDigitsPipe(text(values.phone)),
  snils: stage.confirmByCard ? onlyDigitsPipe(text(values.snils)) : undefined,
  cardNumber: text(values.cardNumber) || undefined,
});

/**
 * One press of the phone check's button: the phone (and SNILS) get a code by SMS, the code is checked,
 * the consent given and the new password set, which signs the holder in. Resolves to the next stage.
 */
export const submitPhoneCheck =
  (stage: PhoneCheckStage, values: Values): AppThunk<Promise<PhoneCheckStage>> =>
  async (dispatch) => {
    if (stage.needPassword) {
      checkValues(values, newPasswordRules);
      await dispatch(setNewPassword(text(values.smsCode), text(values.password)));
      return stage;
    }
    if (stage.needAgreement) {
      checkValues(values, agreementRules);
      return { ...stage, needAgreement: false, needPassword: true };
    }
    if (stage.needSmsCode) {
      checkValues(values, smsCodeRules);
      await dispatch(checkCode(text(values.smsCode)));
      return { ...stage, needSmsCode: false, needAgreement: true };
    }
    if (stage.confirmBySnils && !stage.needPhone) {
      checkValues(values, cardNumberRules);
      return { ...stage, needPhone: true };
    }
    checkValues(values, stage.confirmByCard ? [...snilsRules, ...phoneRules] : phoneRules);
    await dispatch(sendCodeWithCheckPhone(phoneCheck(stage, values)));
    return { ...stage, needPhone: false, needSmsCode: true };
  };
