import { createSelector } from '@reduxjs/toolkit';

import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

export const resourcesSliceSelector = createSelector(
  [(state: RootState) => state.resources],
  (resources) => resources,
  passThroughOptions,
);

/** The content document: the built-in copy until the server's content replaces it. */
export const contentSelector = () =>
  createSelector([resourcesSliceSelector], (resources) => resources.content.data, memoOptions);

export const faqSelector = () =>
  createSelector([resourcesSliceSelector], (resources) => resources.faq.data ?? null, memoOptions);

export const feedbackThemesSelector = createSelector(
  [resourcesSliceSelector],
  (resources) => resources.feedbackThemes.data ?? null,
  memoOptions,
);
