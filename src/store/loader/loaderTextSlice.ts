/*
 * Keeps the loader text as a bare string, so its reducers return the next value instead of
 * changing a draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialLoadingState } from '@/store/loader/initialLoadingState';

export const loaderTextSlice = createSlice({
  name: '@@volmi/loader/loaderText',
  initialState: initialLoadingState.text,
  reducers: {
    setText: (_state, action: PayloadAction<string>) => action.payload,
    reset: () => initialLoadingState.text,
  },
});

export const { setText, reset } = loaderTextSlice.actions;
