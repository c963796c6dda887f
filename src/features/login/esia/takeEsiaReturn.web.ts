import { hideEsiaLoader, isEsiaLoadingState } from '@/features/login/esia/esiaLoader';
import { isIssuedReturn, readEsiaReturn, withoutEsiaReturn } from '@/features/login/esia/esiaReturn';
import { takeIssuedState } from '@/features/login/esia/issuedState';
import { loadLoadingState } from '@/store/loader/loadingState';
import { setEsiaCode } from '@/store/login/loginSlice';
import type { AppDispatch } from '@/store/store';

/**
 * Run once at start-up, before navigation reads the address. Only a page that left for the government sign-in
 * (its loader state was saved, or this tab was issued a state) looks at `code` and `state` in the address;
 * other pages that come back with a code (the volunteer platform's) read it themselves. The values leave the
 * address bar either way. They are taken only when `state` is the one this tab was issued, which is used up
 * here: a forged state, another tab's return and a second use send nothing and take the loader down.
 */
export const takeEsiaReturn = (dispatch: AppDispatch): void => {
  const issued = takeIssuedState();
  if (issued === null && !isEsiaLoadingState(loadLoadingState())) return;
  const { pathname, search, hash } = window.location;
  const result = readEsiaReturn(search);
  const cleaned = withoutEsiaReturn(pathname, search, hash);
  if (cleaned !== `${pathname}${search}${hash}`) window.history.replaceState(window.history.state, '', cleaned);
  if (isIssuedReturn(result, issued)) {
    dispatch(setEsiaCode({ code: result.code, state: result.state }));
    return;
  }
  dispatch(hideEsiaLoader());
};
