/*
 * Keeps the menu's open flag and the mark that hides the app offer. The thunks in
 * menuOperations.ts write both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

export interface MenuState {
  isMenuOpen: boolean;
  /**
   * Unknown because it may hold a boolean or a whole navigation state; it is absent until first
   * set.
   */
  isGoToAppHidden?: unknown;
}

const initialState: MenuState = { isMenuOpen: false };

export const menuSlice = createSlice({
  name: '@@volmi/runtime/menu',
  initialState,
  reducers: {
    setMenuState(state, action: PayloadAction<boolean>) {
      state.isMenuOpen = action.payload;
    },
    setGoToAppHidden(state, action: PayloadAction<unknown>) {
      state.isGoToAppHidden = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The order of the spread matters: the defaults close the menu, then the current offer mark is
    // put back over them.
    builder.addCase(resetAction, (state) => ({ ...initialState, isGoToAppHidden: state.isGoToAppHidden }));
  },
});

export const { setMenuState, setGoToAppHidden } = menuSlice.actions;
