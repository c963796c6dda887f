/*
 * Holds the support request topics as one list that is replaced whole, never merged. Null means no
 * list is stored, so readers can tell that from an empty one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** A topic of support requests. */
export interface FeedbackTheme {
  id: number;
  name: string;
}

export interface FeedbackThemesState {
  data: FeedbackTheme[] | null;
}

const initialState: FeedbackThemesState = { data: null };

export const feedbackThemesSlice = createSlice({
  name: '@@volmi/resources/feedbackThemes',
  initialState,
  reducers: {
    // Null is accepted as well, which returns the slice to its starting value.
    setFeedbackThemes(state, action: PayloadAction<FeedbackTheme[] | null>) {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setFeedbackThemes } = feedbackThemesSlice.actions;
