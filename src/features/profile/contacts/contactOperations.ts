import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { RequestedOperationType } from '@/core/enums';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { SendCodeResponse } from '@/core/models/login';
import type { HolderProfile, ProfileSettings } from '@/core/models/profile';
import { httpService } from '@/store/http/httpService';
import {
  setChangeContactsNewValue,
  setChangeContactsResponse,
  setHolderProfile,
  setProfileSettings,
} from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

// Reported by the service and rejected, so the caller stays where it is.
const reportedAndRejected = () => new HttpWrapperOptions().Errors(true).ThrowException(true);

/**
 * Asks the back-end to confirm a new contact: an SMS code for a phone number, a link for an e-mail address.
 * The value and the answer are kept for the confirmation views. Rejects when the request fails.
 */
export const requestContactChange =
  (newValue: string, operationType: RequestedOperationType): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await httpService.post<SendCodeResponse>(
      getApiRoute(apiUrls.sendCodeFromCabinet),
      { value: newValue, operationType },
      reportedAndRejected(),
    );
    dispatch(setChangeContactsNewValue(newValue));
    dispatch(setChangeContactsResponse(answer ?? null));
  };

// A confirmed change shows at once in every contact the profile displays.
const reloadHolderAndSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [holder, settings] = await Promise.all([
    httpService.get<HolderProfile>(getApiRoute(apiUrls.getProfile), new HttpWrapperOptions().Errors(true)),
    httpService.get<ProfileSettings>(getApiRoute(apiUrls.getSettings), new HttpWrapperOptions().Errors(true)),
  ]);
  if (holder) dispatch(setHolderProfile(holder));
  if (settings) dispatch(setProfileSettings(settings));
};

/** Confirms a new phone number with the SMS code; rejects when the back-end refuses it. */
export const confirmPhoneChange =
  (codeId: number, code: string, value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await httpService.post(
      getApiRoute(apiUrls.changeContacts),
      { codeId, code, value, operationType: RequestedOperationType.SetPhoneNumberConfirmation },
      reportedAndRejected(),
    );
    await dispatch(reloadHolderAndSettings());
  };

/** Completes an e-mail change with the code of the confirmation link; rejects when it fails. */
export const confirmEmailChange =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await httpService.post(
      getApiRoute(apiUrls.changeContacts),
      { code, operationType: RequestedOperationType.SetEmailConfirmation },
      reportedAndRejected(),
    );
    await dispatch(reloadHolderAndSettings());
  };
