import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { SnackbarNotificationType } from '@/core/enums';
import { GENERIC_ERROR_TEXT } from '@/core/http/httpErrorText';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { HolderProfile } from '@/core/models/profile';
import { isWebAddress } from '@/features/volunteers/aidoraReturn';
import { aidoraActions, type AidoraData } from '@/store/aidora/aidoraSlice';
import { httpService } from '@/store/http/httpService';
import { molodayaArcticaActions, type ExchangeHistoryItem } from '@/store/molodayaArctica/molodayaArcticaSlice';
import { setHolderProfile, signOutAidora as dropVolunteerId } from '@/store/profile/profileSlice';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

// Failures are told to the holder by the HTTP service.
const reported = () => new HttpWrapperOptions().Errors(true);
const reportedAndThrown = () => reported().ThrowException(true);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The platform's sign-in address, answered as JSON text or as `link`; kept only when it is a web address, and
 * an answer without one is told to the holder like a failed call.
 */
export const getAidoraLink = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await httpService.get<unknown>(getApiRoute(apiUrls.aidoraLink), reported());
  if (answer === undefined) return;
  const link = isRecord(answer) ? answer.link : answer;
  if (isWebAddress(link)) dispatch(aidoraActions.setLink(link));
  else dispatch(addNotification({ message: GENERIC_ERROR_TEXT, type: SnackbarNotificationType.Error }));
};

const reloadHolder = (): AppThunk<Promise<void>> => async (dispatch) => {
  const holder = await httpService.get<HolderProfile>(getApiRoute(apiUrls.getProfile), reported());
  if (isRecord(holder)) dispatch(setHolderProfile(holder as HolderProfile));
};

/** Hands the platform's code to the back-end, which links the accounts; the holder record then carries the id. */
export const loginAidora =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await httpService.post(getApiRoute(apiUrls.aidoraLogin), { code }, reportedAndThrown());
    } catch {
      return;
    }
    await dispatch(reloadHolder());
  };

export const getAidoraData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(aidoraActions.setDataLoading(true));
  try {
    const answer = await httpService.get<AidoraData>(getApiRoute(apiUrls.volunteerEvents), reported());
    if (isRecord(answer)) dispatch(aidoraActions.setData(answer));
  } finally {
    dispatch(aidoraActions.setDataLoading(false));
  }
};

export const getMolodayaArcticaData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(molodayaArcticaActions.setDataLoading(true));
  try {
    const answer = await httpService.get<ExchangeHistoryItem[]>(
      getApiRoute(apiUrls.molodayaArcticaTransactions),
      reported(),
    );
    dispatch(molodayaArcticaActions.setData(Array.isArray(answer) ? answer : null));
  } finally {
    dispatch(molodayaArcticaActions.setDataLoading(false));
  }
};

/** Unlinks the platform account; the page falls back to the invitation once the id is gone. */
export const signOutAidora = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await httpService.post(getApiRoute(apiUrls.signOutAidora), undefined, reportedAndThrown());
  } catch {
    return;
  }
  dispatch(dropVolunteerId());
  dispatch(aidoraActions.reset());
};
