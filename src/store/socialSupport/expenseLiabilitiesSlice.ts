import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** An expense liability; its fields are fixed by the social-support screens that read it. */
export type ExpenseLiability = Record<string, unknown>;

export interface ExpenseLiabilitiesState {
  liabilities: ExpenseLiability[] | null;
}

const initialState: ExpenseLiabilitiesState = { liabilities: null };

export const expenseLiabilitiesSlice = createSlice({
  name: '@@volmi/socialSupport/expenseLiability',
  initialState,
  reducers: {
    setExpenseLiabilities(state, action: PayloadAction<ExpenseLiability[] | null>) {
      state.liabilities = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setExpenseLiabilities } = expenseLiabilitiesSlice.actions;
