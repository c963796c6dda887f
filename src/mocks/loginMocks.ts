/*
 * Holds the fixed sample answers for signing in and for sending a confirmation code. The
 * authorisation record also serves as the answer to setting a password, so a change to its token
 * shows in both.
 */
import { LoginType, type AuthorizeResponse, type LoginResponse, type SendCodeResponse } from '@/core/models/login';

export const loginInfoMock: LoginResponse = {
  isPasswordSet: true,
  isMobilePhoneSet: false,
  loginType: LoginType.TalNumber,
};

// A fake token shaped like a signed one: its payload and signature say it is a sample.
export const authorizeMock: AuthorizeResponse = {
  token: [
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9',
    'eyJzdWIiOiJzYW1wbGUtaG9sZGVyIiwicHVycG9zZSI6InNhbXBsZSBtb2RlIG9ubHksIG5vdCBhIHJlYWwgc2Vzc2lvbiIsImlzcyI6InNhbXBsZS1yZXNwb25zZXMiLCJpYXQiOjE3MDAwMDAwMDAsImV4cCI6MTcwMDAwMzYwMH0',
    'NOT_A_REAL_SIGNATURE_sample_token_for_offline_mode_only_NOT_A_REAL_SIGNATURE_sample_token_for_offline_mode_only',
  ].join('.'),
};

export const sendCodeMock: SendCodeResponse = {
  message: 'На номер телефона +79121****67 отправлено SMS с кодом подтверждения',
  validCountdown: 300,
  resendCountdown: 0,
  codeId: 950,
};

/**
 * The same shape as sendCodeMock, but the message announces a mailed link instead of an SMS code.
 * Its codeId is 0, which is falsy, so a plain truth test on codeId would treat the two answers
 * differently.
 */
export const sendCodeFromCabinetMock: SendCodeResponse = {
  message: 'На указанный адрес электронной почты отправлено письмо со ссылкой для подтверждения нового адреса',
  validCountdown: 300,
  resendCountdown: 0,
  codeId: 0,
};
