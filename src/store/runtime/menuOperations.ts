import type { NavigationState, PartialState } from '@react-navigation/native';

import { setGoToAppHidden as setGoToAppHiddenAction, setMenuState } from '@/store/runtime/menuSlice';
import type { AppThunk, RootState } from '@/store/store';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export const menuStateSelector = () => (state: RootState) => state.runtime.menu.isMenuOpen;

export const setRuntimeMenuState =
  (open: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setMenuState(open));
  };

/** Reads the flag at the moment it runs, so two quick presses close what the first opened. */
export const toggleRuntimeMenuState = (): AppThunk => (dispatch, getState) => {
  dispatch(setMenuState(!getState().runtime.menu.isMenuOpen));
};

export const setGoToAppHidden =
  (value: unknown): AppThunk =>
  (dispatch) => {
    dispatch(setGoToAppHiddenAction(value));
  };

/** Outside the phone drawer (no "drawer" entry in the history) the state itself marks the offer as hidden. */
export const compareRoutesToHideGoToApp =
  (navigationState?: AnyNavigationState | null): AppThunk =>
  (dispatch) => {
    if (!navigationState) return;
    const history = (navigationState as { history?: unknown[] }).history ?? [];
    const inDrawer = history.some(
      (entry) => typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'drawer',
    );
    if (!inDrawer) dispatch(setGoToAppHiddenAction(navigationState));
  };
