import { createSelector } from '@reduxjs/toolkit';

import { memoOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectSocialSupport = (state: RootState) => state.socialSupport;

/** The state programmes, or null until loaded. */
export const stateProgramSelector = () =>
  createSelector([selectSocialSupport], (social) => social.statePrograms.programs ?? null, memoOptions);

/** The state assignments, or null until loaded. */
export const stateAssignmentSelector = () =>
  createSelector([selectSocialSupport], (social) => social.stateAssignments.assignments ?? null, memoOptions);

/** The register of expense liabilities, or null until loaded. */
export const expenseLiabilitiesSelector = () =>
  createSelector([selectSocialSupport], (social) => social.expenseLiabilities.liabilities ?? null, memoOptions);
