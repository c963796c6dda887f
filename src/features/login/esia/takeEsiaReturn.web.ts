import { hideEsiaLoader, isEsiaLoadingState } from '@/features/login/esia/esiaLoader';
import { isCompleteReturn, readEsiaReturn, withoutEsiaReturn } from '@/features/login/esia/esiaReturn';
import { loadLoadingState } from '@/store/loader/loadingState';
import { setEsiaCode } from '@/store/login/loginSlice';
import type { AppDispatch } from '@/store/store';

/**
 * Run once at start-up, before navigation reads the address. Only a page that left for the government sign-in
 * (its loader state was saved) takes `code` and `state` from the address; other pages that come back with a
 * code (the volunteer platform's) read it themselves. The values leave the address bar either way, and a
 * return without them, or with an error, takes the loader down instead of leaving the site behind it.
 */
export const takeEsiaReturn = (dispatch: AppDispatch): void => {
  if (!isEsiaLoadingState(loadLoadingState())) return;
  const { pathname, search, hash } = window.location;
  const result = readEsiaReturn(search);
  const cleaned = withoutEsiaReturn(pathname, search, hash);
  if (cleaned !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', cleaned);
  if (isCompleteReturn(result)) dispatch(setEsiaCode({ code: result.code, state: result.state }));
  else dispatch(hideEsiaLoader());
};
