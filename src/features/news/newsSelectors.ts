import { createSelector } from '@reduxjs/toolkit';

import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

/** The latest news, null until loaded. */
export const latestNewsSelector = () =>
  createSelector([(state: RootState) => state.news.latest], (latest) => latest, passThroughOptions);

/** The article answer the article screen shows. */
export const newsByIdSelector = (state: RootState) => state.news.byId;

/** The news slice as the all-news list reads it. */
export const newsStateSelector = (state: RootState) => state.news;

/** Whether the filter is folded behind the "Фильтр" button. */
export const isNewsFilterCollapsedSelector = () =>
  createSelector([(state: RootState) => state.runtime.news.isFilterCollapsed], (flag) => flag, passThroughOptions);

/** Whether the folded filter is open (the desktop box or the side panel). */
export const isFilterModalVisibleSelector = () =>
  createSelector([(state: RootState) => state.runtime.news.isFilterModalVisible], (flag) => flag, passThroughOptions);
