import { createSelector } from '@reduxjs/toolkit';

import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

/** The latest news, null until loaded. */
export const latestNewsSelector = () =>
  createSelector([(state: RootState) => state.news.latest], (latest) => latest, passThroughOptions);

/** The article answer the article screen shows. */
export const newsByIdSelector = (state: RootState) => state.news.byId;
