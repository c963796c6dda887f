/*
 * Holds a single poll for the store: null at the start, replaced whole by whatever setPoll
 * carries, null included, and brought back to null by the global resetAction.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PollDetails } from '@/core/models/polls';
import { resetAction } from '@/store/appActions';

export interface PollDetailsState {
  poll: PollDetails | null;
}

const initialState: PollDetailsState = { poll: null };

export const pollDetailsSlice = createSlice({
  name: '@@volmi/polls/details',
  initialState,
  reducers: {
    setPoll(state, action: PayloadAction<PollDetails | null>) {
      state.poll = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setPoll } = pollDetailsSlice.actions;
