import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { AuthorizeResponse } from '@/core/models/login';
import type { EmailLinkRouteParams } from '@/core/navigation/paramLists';
import { httpService } from '@/store/http/httpService';
import { setSessionState, setToken } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

/** The operation of the e-mail link that restores a password. */
export const RESTORE_PASSWORD_OPERATION = 'restorePassEmail';

/** The code of a usable restore link: the restore operation with a code that is not empty; otherwise null. */
export const restoreLinkCode = (params: EmailLinkRouteParams | undefined): string | null => {
  const code = typeof params?.code === 'string' ? params.code.trim() : '';
  return params?.op === RESTORE_PASSWORD_OPERATION && code ? code : null;
};

/**
 * Sets the new password with the link's code; the answer's token signs the holder in. The password travels
 * as typed, as at the sign-in. A failure is reported to the holder and rejects.
 */
export const restorePassword =
  (code: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await httpService.post<AuthorizeResponse>(
      getApiRoute(apiUrls.newPass),
      { code, password },
      new HttpWrapperOptions().Errors(true).ThrowException(true),
    );
    if (typeof answer?.token !== 'string' || !answer.token) throw new Error('SetPassword answered without a token');
    dispatch(setSessionState(false));
    dispatch(setToken(answer.token));
  };
