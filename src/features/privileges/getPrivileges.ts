import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { PrivilegesData } from '@/core/models/privileges';
import { reportedRead } from '@/store/http/reportedRead';
import { setPrivileges } from '@/store/privilege/privilegeSlice';
import type { AppThunk } from '@/store/store';

const isPrivilegesData = (answer: unknown): answer is PrivilegesData =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Loads the holder's measures of social support. A failed call or an answer that is no record is told and leaves
 * the value null, so the pages keep their loaders; a missing list of measures reads as an empty one.
 */
export const getPrivileges = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await dispatch(reportedRead(getApiRoute(apiUrls.getPrivileges), isPrivilegesData));
  if (answer) {
    dispatch(setPrivileges(answer));
  }
};
