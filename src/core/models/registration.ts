import type { EsiaResponseType } from '@/core/enums';
import type { Sex } from '@/core/models/profile';

/** One child of the ESIA person record; the child's document is the birth certificate. */
export interface EsiaRegistrationKid {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  birthDate?: string;
  birthPlace?: string;
  gender?: Sex;
  mobilePhone?: string;
  email?: string;
  documentSeries?: string;
  documentNumber?: string;
  documentIssueDate?: string;
  documentIssuedBy?: string;
  snils?: string | null;
  /** "VERIFIED" when the birth certificate is confirmed. */
  documentVerified?: string;
}

/** The ESIA person record of a card application; every field may be missing. */
export interface EsiaRegistrationInfo {
  type?: EsiaResponseType;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  birthDate?: string;
  birthPlace?: string;
  gender?: Sex;
  /** Address of actual residence. */
  address?: string;
  mobilePhone?: string;
  email?: string;
  /** Passport series and number. */
  num?: string;
  issueDate?: string;
  issueId?: string;
  issuedBy?: string;
  /** Address of registration. */
  addressReg?: string;
  snils?: string;
  token?: string;
  isEmailNotificationEnabled?: boolean | null;
  isSmsNotificationEnabled?: boolean | null;
  isAccountLinkingEnabled?: boolean | null;
  kids?: EsiaRegistrationKid[];
}

/** The values of the applicant form "esiaRegCardForm", in the order they are made. */
export interface EsiaRegCardFormValues {
  firstName: string;
  lastName: string;
  middleName: string;
  birthDate: string;
  birthPlace: string;
  sex: Sex;
  address: string;
  mobilePhone: string;
  email: string;
  number: string;
  date: string;
  codeOrg: string;
  org: string;
  addressReg: string;
  snils: string;
  isEmailNotificationEnabled: boolean;
  isSmsNotificationEnabled: boolean;
  isAccountLinkingEnabled: boolean;
}

/**
 * One child's sub-form values: the applicant's fields but the organisation code and the three consents; `number`,
 * `date` and `org` describe the birth certificate.
 */
export type KidSubformValues = Omit<
  EsiaRegCardFormValues,
  'codeOrg' | 'isEmailNotificationEnabled' | 'isSmsNotificationEnabled' | 'isAccountLinkingEnabled'
>;

/** The body of the application request: the token first, then the values with four fields normalised. */
export type EsiaRegistrationRequestBody<V extends object = EsiaRegCardFormValues> = { accessToken: string } & Omit<
  V,
  'mobilePhone' | 'email' | 'addressReg' | 'snils'
> & {
    mobilePhone: string | null;
    email: string | null;
    addressReg: string | null;
    snils: string;
  };
