/*
 * Holds the FAQ categories, with null standing for no data, which differs from an empty list. The
 * global reset brings null back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FaqCategory } from '@/core/models/faq';
import { resetAction } from '@/store/appActions';

export interface FaqState {
  data: FaqCategory[] | null;
}

const initialState: FaqState = { data: null };

export const faqSlice = createSlice({
  name: '@@volmi/resources/faq',
  initialState,
  reducers: {
    // Replaces the whole list; passing null clears it without a global reset.
    setFaq(state, action: PayloadAction<FaqCategory[] | null>) {
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setFaq } = faqSlice.actions;
