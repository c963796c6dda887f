import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { EsiaResponseType, HttpStatusCode, LoginState } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { GENERIC_ERROR_TEXT, httpErrorText } from '@/core/http/httpErrorText';
import type { EsiaRegistrationInfo } from '@/core/models/login';
import { SnackbarNotificationType } from '@/core/enums';
import { hideEsiaLoader } from '@/features/login/esia/esiaLoader';
import { stateOfLink } from '@/features/login/esia/esiaReturn';
import { keepIssuedState } from '@/features/login/esia/issuedState';
import { resetLoginState } from '@/features/login/loginOperations';
import { httpService } from '@/store/http/httpService';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import {
  setEsiaCode,
  setEsiaLink,
  setEsiaRegistrationInfo,
  setEsiaUserHasNoCards,
  setEsiaUserNotAccept,
} from '@/store/login/loginSlice';
import { setSessionState, setToken } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

// An address the back-end hands over is opened in the page or the web view: only a web address is taken.
const asWebAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim()) ? value.trim() : null;

/** The link answers come as the bare address or as a record holding it. */
export const readLinkAnswer = (answer: unknown): string | null => {
  if (typeof answer === 'string') return asWebAddress(answer);
  const record = answer as { link?: unknown; url?: unknown } | null;
  return typeof record === 'object' && record !== null ? asWebAddress(record.link ?? record.url) : null;
};

/**
 * GET "OAuthLink/Esia" into the login slice; resolves to the address, or null when none came. The address's
 * `state` is kept for this tab before anything leaves for it, so that only its own return is taken. With
 * `showError` the holder is told of a failed call (by the service) and of an answer that holds no web address.
 */
export const getEsiaLink =
  ({ showError }: { showError: boolean }): AppThunk<Promise<string | null>> =>
  async (dispatch) => {
    const options = new HttpWrapperOptions().Errors(showError);
    const answer = await httpService.get(getApiRoute(apiUrls.esiaGetLink), options);
    const link = readLinkAnswer(answer);
    keepIssuedState(link === null ? null : stateOfLink(link));
    dispatch(setEsiaLink(link));
    if (showError && answer !== undefined && link === null) {
      dispatch(addNotification({ message: GENERIC_ERROR_TEXT, type: SnackbarNotificationType.Error }));
    }
    return link;
  };

/** The address of the government sign-out page; null when it cannot be had. Nothing is reported. */
export const getEsiaLogoutLink = async (): Promise<string | null> => {
  try {
    return readLinkAnswer(await httpService.get(getApiRoute(apiUrls.esiaLogout)));
  } catch {
    return null;
  }
};

const esiaSignInFailedText = 'Не удалось войти через Госуслуги';

const isToken = (answer: unknown): answer is { token: string } =>
  typeof (answer as { token?: unknown } | null)?.token === 'string' && (answer as { token: string }).token !== '';

const answerType = (answer: unknown): unknown => (answer as { type?: unknown } | null)?.type;

const settle =
  (answer: unknown): AppThunk =>
  (dispatch) => {
    if (answerType(answer) === EsiaResponseType.Registration) {
      dispatch(setEsiaRegistrationInfo(answer as EsiaRegistrationInfo));
      dispatch(setLoginStep(LoginState.esiaRegCardUnconfirmed));
      return;
    }
    if (answerType(answer) === EsiaResponseType.NoCards) {
      dispatch(setEsiaUserHasNoCards(true));
      dispatch(setLoginStep(LoginState.esiaRegCardUnconfirmed));
      return;
    }
    // A registration record carries a token of its own, so the kind is looked at first.
    if (isToken(answer)) {
      dispatch(setToken(answer.token));
      dispatch(setSessionState(false));
      return;
    }
    dispatch(failed(esiaSignInFailedText));
  };

const failed =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch(addNotification({ message, type: SnackbarNotificationType.Error }));
    dispatch(resetLoginState());
    dispatch(setLoginStep(LoginState.enter));
  };

/**
 * Completes the government sign-in with the code and state it returned: a token signs the holder in, a
 * person without a card goes to the card application, and a not-confirmed account (403) to its instructions.
 * The back-end checks the state it issued. However it ends, the code is used up and the loader comes down.
 */
export const esiaLogin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { code, state } = getState().login.esiaCode ?? { code: null, state: null };
  if (!code || !state) return;
  dispatch(setEsiaCode({ code: null, state: null }));
  const options = new HttpWrapperOptions().Errors(false).ThrowException(true);
  try {
    dispatch(settle(await httpService.post(getApiRoute(apiUrls.esiaLogin), { code, state }, options)));
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'status' && error.status === HttpStatusCode.forbidden) {
      dispatch(setEsiaUserNotAccept(true));
      dispatch(setLoginStep(LoginState.esiaLogin));
    } else if (error instanceof HttpError) {
      dispatch(failed(httpErrorText(error)));
    } else {
      throw error;
    }
  } finally {
    dispatch(hideEsiaLoader());
  }
};
