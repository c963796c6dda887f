import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { storage, StorageKeys } from '@/core/storage/storage';
import { resetAction } from '@/store/appActions';
import { httpService } from '@/store/http/httpService';
import { reset as resetLogin } from '@/store/login/loginSlice';
import { reset as resetProfile } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

/**
 * Ends the session on this device at once. The back-end is told with the token still in use, but the device
 * does not wait for its answer nor report its failure: signing out works offline too.
 */
export const signOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  void httpService.post(getApiRoute(apiUrls.signOut));
  dispatch(resetAction());
  dispatch(resetProfile());
  dispatch(resetLogin());
  await Promise.allSettled([storage.removeItem(StorageKeys.token), storage.removeItem(StorageKeys.pinCode)]);
};
