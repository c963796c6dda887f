import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { Forms } from '@/core/enums';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { AuthorizeResponse, SendCodeChannel, SendCodeResponse } from '@/core/models/login';
import { needsCardNumber } from '@/features/login/loginSteps';
import { httpService } from '@/store/http/httpService';
import { setSendCodeResponse } from '@/store/login/loginSlice';
import { setSessionState, setToken } from '@/store/profile/profileSlice';
import type { AppThunk, RootState } from '@/store/store';

// The service tells the holder what failed, and the caller's promise rejects, so a step (or a resend
// link) stays as it was.
const reported = () => new HttpWrapperOptions().Errors(true).ThrowException(true);

type Body = Record<string, string | number | undefined>;

const withoutEmpty = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== ''));

/** The identifier of the enter step, and its card number where a phone or a SNILS asked for one. */
const identity = (state: RootState): Body => ({
  login: state.login.login ?? '',
  cardNumber: needsCardNumber(state.login.loginResponse)
    ? (state.form[Forms.enterForm]?.values?.cardNumber as string | undefined)
    : undefined,
});

const isToken = (answer: unknown): answer is AuthorizeResponse =>
  typeof (answer as AuthorizeResponse | null)?.token === 'string' && (answer as AuthorizeResponse).token !== '';

const isSendCodeResponse = (answer: unknown): answer is SendCodeResponse =>
  typeof answer === 'object' && answer !== null && typeof (answer as SendCodeResponse).codeId === 'number';

const post = (path: string, body: Body) => httpService.post(getApiRoute(path), withoutEmpty(body), reported());

const signIn =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    if (!isToken(answer)) return;
    dispatch(setToken(answer.token));
    dispatch(setSessionState(false));
  };

const keepCodeAnswer =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    if (isSendCodeResponse(answer)) dispatch(setSendCodeResponse(answer));
  };

const codeId = (state: RootState) => state.login.sendCodeResponse?.codeId;

/** "Authorize" with the identifier and the password; the token signs the holder in. */
export const authorize =
  (password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(signIn(await post(apiUrls.auth, { ...identity(getState()), password })));
  };

/** "SendCode": a code by SMS, or with a channel by that channel; a card number given here wins. */
export const sendCode =
  (options: { cardNumber?: string; channel?: SendCodeChannel } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const body = { ...identity(getState()), ...withoutEmpty(options) };
    dispatch(keepCodeAnswer(await post(apiUrls.sendCode, body)));
  };

/** "SendCodeWithCheckPhone": a code to the phone given, checked against the SNILS or the card number. */
export const sendCodeWithCheckPhone =
  (check: { snils?: string; cardNumber?: string; phone?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const body = { ...identity(getState()), ...withoutEmpty(check) };
    dispatch(keepCodeAnswer(await post(apiUrls.sendCodeWithCheckPhone, body)));
  };

/** "CheckCode" for the code last sent. */
export const checkCode =
  (code: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    await post(apiUrls.checkCode, { codeId: codeId(getState()), code });
  };

/** "SetPassword" after a checked code; its token signs the holder in. */
export const setNewPassword =
  (code: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(signIn(await post(apiUrls.newPass, { codeId: codeId(getState()), code, password })));
  };
