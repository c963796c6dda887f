import { createSelector } from '@reduxjs/toolkit';

import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

/** The holder's measures of social support: null until loaded, and again after the global reset. */
export const privilegesSelector = () =>
  createSelector([(state: RootState) => state.privilege.privileges], (privileges) => privileges, passThroughOptions);
