import { createSlice } from '@reduxjs/toolkit';

export const blockingCallCountSlice = createSlice({
  name: '@@volmi/httpWrapper/blockingCallCount',
  initialState: 0,
  reducers: {
    increment: (state) => state + 1,
    // An unbalanced end of a call must not push the count below zero.
    decrement: (state) => Math.max(0, state - 1),
    reset: () => 0,
  },
});

export const { increment, decrement, reset } = blockingCallCountSlice.actions;
