import { createSelector } from '@reduxjs/toolkit';

import { skbInitialData } from '@/store/resources/skbInitialData';
import { resourcesSliceSelector } from '@/store/selectors/resourcesSelectors';
import { memoOptions } from '@/store/selectors/selectorOptions';

/** The content document: the built-in copy until the server's content replaces it. */
export const contentSelector = () =>
  createSelector([resourcesSliceSelector], (resources) => resources.content.data ?? skbInitialData, memoOptions);
