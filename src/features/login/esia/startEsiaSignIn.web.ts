import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { hideEsiaLoader, showEsiaLoader } from '@/features/login/esia/esiaLoader';
import type { AppThunk } from '@/store/store';

/**
 * The site leaves for the government sign-in in the same window; the saved loader covers the page until the
 * return has been handled. Without an address the loader comes down again (the request told what failed).
 */
export const startEsiaSignIn = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(showEsiaLoader());
  const link = await dispatch(getEsiaLink({ showError: true }));
  if (link) window.location.assign(link);
  else dispatch(hideEsiaLoader());
};
