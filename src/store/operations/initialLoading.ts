import { getApiRoute } from '@/core/config/getApiRoute';
import { apiUrls } from '@/core/config/apiUrls';
import { httpService } from '@/store/http/httpService';
import type { ECardInfoRecord, HolderProfile, ProfileSettings } from '@/core/models/profile';
import { getProfileNotifications } from '@/store/operations/notificationOperations';
import { setECardInfo, setHolderProfile, setProfileSettings } from '@/store/profile/profileSlice';
import type { AppDispatch } from '@/store/store';

/**
 * Loads what the signed-in screens need first: the holder, the profile settings (the profile menu waits for them)
 * and the notifications, which the unread badges and a notifications page opened by its address read before the
 * main screen is shown, and the transport e-card, which the transport page shows and never loads. Callers do not
 * wait for it; a failure leaves the slices as they were.
 */
const isECardInfo = (answer: unknown): answer is ECardInfoRecord =>
  typeof answer === 'object' && answer !== null && typeof (answer as ECardInfoRecord).eCardNumber === 'string';

export const initialLoading = (dispatch: AppDispatch): void => {
  void httpService.get<HolderProfile>(getApiRoute(apiUrls.getProfile)).then((holder) => {
    if (holder !== undefined) dispatch(setHolderProfile(holder));
  });
  void httpService.get<ProfileSettings>(getApiRoute(apiUrls.getSettings)).then((settings) => {
    if (settings !== undefined) dispatch(setProfileSettings(settings));
  });
  void dispatch(getProfileNotifications());
  void httpService.get<ECardInfoRecord>(getApiRoute(apiUrls.getECardInfo)).then((eCardInfo) => {
    if (isECardInfo(eCardInfo)) dispatch(setECardInfo(eCardInfo));
  });
};
