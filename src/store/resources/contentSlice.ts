import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import type { ContentData } from '@/store/resources/contentData';
import { skbInitialData } from '@/store/resources/skbInitialData';

export interface ContentState {
  isLoaded: boolean;
  data: ContentData;
}

const initialState: ContentState = { isLoaded: false, data: skbInitialData };

export const contentSlice = createSlice({
  name: '@@volmi/resources/content',
  initialState,
  reducers: {
    // The server's document replaces the built-in one whole.
    setContent(state, action: PayloadAction<ContentData>) {
      state.data = action.payload;
    },
    setContentLoaded(state, action: PayloadAction<boolean>) {
      state.isLoaded = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setContent, setContentLoaded, reset } = contentSlice.actions;
