import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** A state assignment; its fields are fixed by the social-support screens that read it. */
export type StateAssignment = Record<string, unknown>;

export interface StateAssignmentsState {
  assignments: StateAssignment[] | null;
}

const initialState: StateAssignmentsState = { assignments: null };

export const stateAssignmentsSlice = createSlice({
  name: '@@volmi/socialSupport/stateAssignments',
  initialState,
  reducers: {
    setStateAssignment(state, action: PayloadAction<StateAssignment[] | null>) {
      state.assignments = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setStateAssignment } = stateAssignmentsSlice.actions;
