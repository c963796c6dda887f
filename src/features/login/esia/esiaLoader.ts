import { clearLoadingState, saveLoadingState } from '@/store/loader/loadingState';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { setText } from '@/store/loader/loaderTextSlice';
import type { SavedLoadingState } from '@/store/loader/savedLoadingState';
import type { AppThunk } from '@/store/store';

export const esiaLoaderText = 'ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...';

/** The saved loader is the one put up before a redirect to the government sign-in. */
export const isEsiaLoadingState = (saved: SavedLoadingState): boolean =>
  saved.isLoading && saved.text === esiaLoaderText;

/** Puts up the forced loader and keeps it across the full-page redirect to the government sign-in. */
export const showEsiaLoader = (): AppThunk => (dispatch) => {
  dispatch(setText(esiaLoaderText));
  dispatch(setShowing(true));
  saveLoadingState(true, esiaLoaderText);
};

/** Takes the forced loader down and forgets the saved one, so no reload brings it back. */
export const hideEsiaLoader = (): AppThunk => (dispatch) => {
  clearLoadingState();
  dispatch(setShowing(false));
  dispatch(setText(''));
};
