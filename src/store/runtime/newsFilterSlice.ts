/*
 * Holds two independent interface flags for the news filter: whether it is collapsed and whether
 * its modal is visible. Setting one leaves the other as it was, and the global reset restores
 * both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

export interface NewsFilterState {
  isFilterCollapsed: boolean;
  isFilterModalVisible: boolean;
}

const initialState: NewsFilterState = { isFilterCollapsed: true, isFilterModalVisible: false };

/**
 * Mounted as runtime.news, apart from the top-level news slice in rootReducer.ts.
 */
export const newsFilterSlice = createSlice({
  name: '@@volmi/runtime/news',
  initialState,
  reducers: {
    setFilterCollapsed(state, action: PayloadAction<boolean>) {
      state.isFilterCollapsed = action.payload;
    },
    setFilterModalVisible(state, action: PayloadAction<boolean>) {
      state.isFilterModalVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setFilterCollapsed, setFilterModalVisible } = newsFilterSlice.actions;
