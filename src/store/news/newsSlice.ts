/*
 * Keeps the latest news, the records currently shown, the opened article, and the page and date
 * range of the list. Setting the latest news also fills the shown records, while setNews replaces
 * only those. Changing the page or the range loads nothing and leaves the shown records as they
 * are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaults } from '@/core/config/defaults';
import type { NewsArticleResponse, NewsRecord } from '@/core/models/news';
import { resetAction } from '@/store/appActions';

export interface NewsDateRange {
  from?: string | null;
  to?: string | null;
}

export interface NewsState {
  latest: NewsRecord[] | null;
  /**
   * Never null, unlike latest: without news it is an empty array.
   */
  selection: NewsRecord[];
  page: number;
  byId: NewsArticleResponse | null;
  from: string | null;
  to: string | null;
  moreNewsAvailable: boolean;
}

const initialState: NewsState = {
  latest: null,
  selection: [],
  page: 1,
  byId: null,
  from: null,
  to: null,
  moreNewsAvailable: false,
};

export const newsSlice = createSlice({
  name: '@@volmi/news',
  initialState,
  reducers: {
    setLatestNews(state, action: PayloadAction<NewsRecord[] | null>) {
      state.latest = action.payload;
      // Keeps at most one page: with a page size of 8, 12 records give the first 8. Null gives an
      // empty selection. The page number is not changed.
      state.selection = action.payload ? action.payload.slice(0, defaults.newsPageSize) : [];
    },
    setNews(state, action: PayloadAction<NewsRecord[]>) {
      state.selection = action.payload;
    },
    setNewsById(state, action: PayloadAction<NewsArticleResponse | null>) {
      state.byId = action.payload;
    },
    setPage(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    setDateRange(state, action: PayloadAction<NewsDateRange | null>) {
      // The range is replaced, not merged: an end that is missing, or a null range, becomes null,
      // so undefined never reaches the state.
      state.from = action.payload?.from ?? null;
      state.to = action.payload?.to ?? null;
    },
    setMoreNewsAvailable(state, action: PayloadAction<boolean>) {
      state.moreNewsAvailable = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setLatestNews, setNews, setNewsById, setPage, setDateRange, setMoreNewsAvailable } = newsSlice.actions;
