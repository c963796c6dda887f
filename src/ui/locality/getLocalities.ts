import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { httpService } from '@/store/http/httpService';
import type { Locality } from '@/core/models/localities';
import { setLocalities } from '@/store/localities/localitiesSlice';
import type { AppThunk } from '@/store/store';

/**
 * Loads the region's towns into the localities slice. A failed call or an answer that is not a list
 * leaves the list missing, so the chooser keeps its loader (or nothing after a tracked request error).
 */
export const getLocalities = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<Locality[]>(getApiRoute(apiUrls.getLocalitiesList));
  if (Array.isArray(list)) {
    dispatch(setLocalities(list));
  }
};
