/*
 * Builds selectors over the localities slice. Each export is a factory returning a new selector
 * per call, so a component has to keep the one it made, as useLocality does with useMemo.
 */
import { createSelector } from '@reduxjs/toolkit';

import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectLocalities = (state: RootState) => state.localities;

export const localitiesListSelector = () =>
  createSelector([selectLocalities], (localities) => localities.list, passThroughOptions);

export const currentLocalitySelector = () =>
  createSelector([selectLocalities], (localities) => localities.current, passThroughOptions);

export const isLocalityDeterminatedSelector = () =>
  createSelector([selectLocalities], (localities) => localities.isDeterminated, passThroughOptions);
