/** The kind of identifier the back-end recognised in a login. */
export enum LoginType {
  TalNumber = 'TalNumber',
  PhoneNumber = 'PhoneNumber',
  Snils = 'Snils',
}

/** How a code is delivered; a request without a channel sends it by SMS. */
export enum SendCodeChannel {
  Email = 'Email',
}

/** The answer of GET "Login/{login}". */
export interface LoginResponse {
  isPasswordSet: boolean;
  isMobilePhoneSet: boolean;
  loginType: LoginType;
}

/** The answer of POST "Authorize" and of POST "SetPassword". */
export interface AuthorizeResponse {
  /** Opaque to the application. */
  token: string;
}

/** The answer of POST "SendCode" and of POST "SendCodeFromCabinet". */
export interface SendCodeResponse {
  message: string;
  /** Seconds the sent code stays valid. */
  validCountdown: number;
  /** Seconds to wait before a new code may be asked for; 0 means no wait. */
  resendCountdown: number;
  /** 0 when a link was e-mailed instead of a code. */
  codeId: number;
}

/** What the ESIA sign-in page hands back on its return address. */
export interface EsiaCode {
  code: string | null;
  state: string | null;
}

export type { EsiaRegistrationInfo } from '@/core/models/registration';
