import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import type { ContentData } from '@/store/resources/contentData';

export interface ContentState {
  isLoaded: boolean;
  /**
   * The server's document, or null while the built-in one stands: that one is large and lives with the pages
   * that draw it (contentSelectors.ts), so the sign-in page does not carry it.
   */
  data: ContentData | null;
}

const initialState: ContentState = { isLoaded: false, data: null };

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
