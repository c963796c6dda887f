/*
 * Keeps the overlay flag as a bare boolean; a primitive cannot be changed in place, so both
 * reducers return the next value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialLoadingState } from '@/store/loader/initialLoadingState';

export const showLoaderSlice = createSlice({
  name: '@@volmi/loader/showLoader',
  initialState: initialLoadingState.isLoading,
  reducers: {
    setShowing: (_state, action: PayloadAction<boolean>) => action.payload,
    reset: () => initialLoadingState.isLoading,
  },
});

export const { setShowing, reset } = showLoaderSlice.actions;
