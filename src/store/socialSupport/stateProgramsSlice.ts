import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** A state programme; its fields are fixed by the social-support screens that read it. */
export type StateProgram = Record<string, unknown>;

export interface StateProgramsState {
  programs: StateProgram[] | null;
}

const initialState: StateProgramsState = { programs: null };

export const stateProgramsSlice = createSlice({
  name: '@@volmi/socialSupport/statePrograms',
  initialState,
  reducers: {
    setStatePrograms(state, action: PayloadAction<StateProgram[] | null>) {
      state.programs = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setStatePrograms } = stateProgramsSlice.actions;
