/*
 * Loads the ski-pass account into the store and registers or unregisters the holder. Both changes
 * share one path: post, then reload the profile, then the account. A failed post ends that path
 * early, so the stored data stays as it was.
 */
import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { HolderProfile } from '@/core/models/profile';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { setClientInfoLoading, setSkipassClientInfo, type SkipassClientInfo } from '@/store/skipass/skipassSlice';
import type { AppThunk } from '@/store/store';

// Failures are told to the holder by the HTTP service.
const reported = () => new HttpWrapperOptions().Errors(true);

export const getSkipassClientInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setClientInfoLoading(true));
  try {
    const answer = await httpService.get<SkipassClientInfo>(getApiRoute(apiUrls.getSkipassClientInfo), reported());
    // Only an object is stored; an empty or textual answer keeps the previous account.
    if (answer && typeof answer === 'object') dispatch(setSkipassClientInfo(answer));
  } finally {
    // Runs on failure as well, so the loading flag cannot stay set after an error.
    dispatch(setClientInfoLoading(false));
  }
};

// The screen follows the holder's ski-pass id and the account, so both are loaded again after a change.
const reloadAfterChange = (): AppThunk<Promise<void>> => async (dispatch) => {
  const holder = await httpService.get<HolderProfile>(getApiRoute(apiUrls.getProfile), reported());
  if (holder && typeof holder === 'object') dispatch(setHolderProfile(holder));
  await dispatch(getSkipassClientInfo());
};

/**
 * ThrowException(true) is what makes a failed post reach the catch. The error stops there, so
 * callers see a resolved promise whether or not the change succeeded.
 */
const change =
  (path: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await httpService.post(getApiRoute(path), undefined, reported().ThrowException(true));
    } catch {
      return;
    }
    await dispatch(reloadAfterChange());
  };

export const registerSkipassClient = () => change(apiUrls.registerSkipassClient);
export const unregisterSkipassClient = () => change(apiUrls.unregisterSkipassClient);
