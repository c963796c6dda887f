/*
 * Joins three independent slices into one branch; the key names are part of the contract, since
 * the social support selectors read the lists through them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { expenseLiabilitiesSlice } from '@/store/socialSupport/expenseLiabilitiesSlice';
import { stateAssignmentsSlice } from '@/store/socialSupport/stateAssignmentsSlice';
import { stateProgramsSlice } from '@/store/socialSupport/stateProgramsSlice';

export const socialSupportReducer = combineReducers({
  statePrograms: stateProgramsSlice.reducer,
  stateAssignments: stateAssignmentsSlice.reducer,
  expenseLiabilities: expenseLiabilitiesSlice.reducer,
});
