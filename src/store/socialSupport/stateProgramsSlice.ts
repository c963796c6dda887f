/*
 * Holds the list of state programmes, which starts as null and returns to null on the app-wide
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StateProgram } from '@/core/models/socialSupport';
import { resetAction } from '@/store/appActions';

export interface StateProgramsState {
  programs: StateProgram[] | null;
}

const initialState: StateProgramsState = { programs: null };

export const stateProgramsSlice = createSlice({
  name: '@@volmi/socialSupport/statePrograms',
  initialState,
  reducers: {
    // Swaps in the whole list; passing null puts the slice back in its starting state.
    setStatePrograms(state, action: PayloadAction<StateProgram[] | null>) {
      state.programs = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setStatePrograms } = stateProgramsSlice.actions;
