import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { httpService } from '@/store/http/httpService';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { HolderProfile } from '@/core/models/profile';
import { setHolderProfile } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

/**
 * Blocks the holder's card, then reloads the holder record so that the card face turns blocked as soon
 * as the back-end reports it. A failure is reported to the holder by the HTTP service and leaves the
 * record as it was.
 */
export const blockCard = (): AppThunk<Promise<void>> => async (dispatch) => {
  const options = new HttpWrapperOptions().Errors(true).ThrowException(true);
  try {
    await httpService.post(getApiRoute(apiUrls.blockCard), undefined, options);
  } catch {
    return;
  }
  const holder = await httpService.get<HolderProfile>(
    getApiRoute(apiUrls.getProfile),
    new HttpWrapperOptions().Errors(true),
  );
  if (holder !== undefined) dispatch(setHolderProfile(holder));
};
