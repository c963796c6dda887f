import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { ProfileApplication } from '@/core/models/applications';
import { httpService } from '@/store/http/httpService';
import { setApplications } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

/**
 * Loads the holder's card applications. The HTTP service reports a failure; the list then stays null, so
 * the screens keep their loaders and the next resolver to open tries again.
 */
export const getProfileApplications = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<ProfileApplication[]>(
    getApiRoute(apiUrls.getApplications),
    new HttpWrapperOptions().Errors(true),
  );
  if (Array.isArray(list)) dispatch(setApplications(list));
};
