import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { RequestedOperationType } from '@/core/enums';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { SendCodeResponse } from '@/core/models/login';
import { httpService } from '@/store/http/httpService';
import { setHasPassword } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

// The service shows the holder what failed and the promise rejects, so the form stays where it was.
const reported = () => new HttpWrapperOptions().Errors(true).ThrowException(true);

const post = <T>(path: string, body: object) => httpService.post<T>(getApiRoute(path), body, reported());

/** "ChangePassword" with the current password and the new one, as typed, like every sign-in request. */
export const changePassword = async (oldPassword: string, newPassword: string): Promise<void> => {
  await post(apiUrls.changePassword, { oldPassword, newPassword });
};

/** Asks for the code that confirms setting a password; the answer says where it went. */
export const requestPasswordCode = async (): Promise<SendCodeResponse | null> =>
  (await post<SendCodeResponse>(apiUrls.sendCodeFromCabinet, {
    operationType: RequestedOperationType.SetPasswordConfirmation,
  })) ?? null;

export const checkPasswordCode = async (codeId: number, code: string): Promise<void> => {
  await post(apiUrls.checkCode, { codeId, code });
};

/** Sets the first password of the signed-in holder; the profile then offers to change it. */
export const createPassword =
  (code: { codeId?: number; code: string }, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await post(apiUrls.newPass, { ...code, password });
    dispatch(setHasPassword(true));
  };
