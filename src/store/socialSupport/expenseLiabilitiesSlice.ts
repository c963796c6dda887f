/*
 * Holds the list of expense liabilities, which is null at the start and again after the app-wide
 * reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExpenseLiability } from '@/core/models/socialSupport';
import { resetAction } from '@/store/appActions';

export interface ExpenseLiabilitiesState {
  liabilities: ExpenseLiability[] | null;
}

const initialState: ExpenseLiabilitiesState = { liabilities: null };

export const expenseLiabilitiesSlice = createSlice({
  name: '@@volmi/socialSupport/expenseLiability',
  initialState,
  reducers: {
    // The payload replaces the previous list and is not appended; an empty array is stored as such
    // and stays distinct from null.
    setExpenseLiabilities(state, action: PayloadAction<ExpenseLiability[] | null>) {
      state.liabilities = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setExpenseLiabilities } = expenseLiabilitiesSlice.actions;
