import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { ProfileApplication } from '@/core/models/applications';
import { isList, reportedRead } from '@/store/http/reportedRead';
import { setApplications } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

/**
 * Loads the holder's card applications. A failure, or an answer that is no list, is told to the holder;
 * the list then stays null, so the screens keep their loaders and the next resolver to open tries again.
 */
export const getProfileApplications = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await dispatch(reportedRead(getApiRoute(apiUrls.getApplications), isList<ProfileApplication>));
  if (list) dispatch(setApplications(list));
};
