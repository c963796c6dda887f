/*
 * Holds the list of state assignments, with null standing for no list, both at the start and after
 * the app-wide reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StateAssignment } from '@/core/models/socialSupport';
import { resetAction } from '@/store/appActions';

export interface StateAssignmentsState {
  assignments: StateAssignment[] | null;
}

const initialState: StateAssignmentsState = { assignments: null };

export const stateAssignmentsSlice = createSlice({
  name: '@@volmi/socialSupport/stateAssignments',
  initialState,
  reducers: {
    // Despite the singular name it takes the full list and replaces the stored one.
    setStateAssignment(state, action: PayloadAction<StateAssignment[] | null>) {
      state.assignments = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setStateAssignment } = stateAssignmentsSlice.actions;
