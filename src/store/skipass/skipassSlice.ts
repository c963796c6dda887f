/*
 * Keeps the ski-pass account of a card together with a loading flag, and offers both through one
 * memoised selector. The two setters are independent: storing an account does not end the loading
 * state, so the caller dispatches both. The app-wide reset returns the slice to its empty start.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import { memoOptions } from '@/store/selectors/selectorOptions';

export interface SkipassTicket {
  name?: string | null;
  isValid?: boolean | null;
  isActivated?: boolean | null;
  toIso?: string | null;
}

export interface SkipassMoneyOperation {
  operationType?: number | null;
  /** Roubles, shown as they come. */
  amount?: number | string | null;
  timestamp?: string | null;
  comment?: string | null;
  goodsName?: string | null;
}

export interface SkipassLifting {
  facilityName?: string | null;
  date?: string | null;
  /**
   * The elements are untyped, so code can count them but has to narrow them before reading a
   * field.
   */
  payments?: unknown[] | null;
}

/** The card's ski-pass account at the resort, with its passages, tickets and money operations. */
export interface SkipassClientInfo {
  clientAccountInfo?: {
    isBlocked?: boolean | null;
    accountNumber?: string | number | null;
    /** Roubles with a decimal comma. */
    deposit?: string | null;
    singleTickets?: SkipassTicket[] | null;
    seasonTickets?: SkipassTicket[] | null;
    moneyOperations?: SkipassMoneyOperation[] | null;
  } | null;
  passesInfo?: { items?: SkipassLifting[] | null } | null;
}

export interface SkipassState {
  clientInfo: SkipassClientInfo | null;
  isLoading: boolean;
}

const initialState: SkipassState = { clientInfo: null, isLoading: false };

export const skipassSlice = createSlice({
  name: '@@volmi/skipass',
  initialState,
  reducers: {
    // Replaces the whole account without merging; null clears it.
    setSkipassClientInfo(state, action: PayloadAction<SkipassClientInfo | null>) {
      state.clientInfo = action.payload;
    },
    setClientInfoLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setSkipassClientInfo, setClientInfoLoading } = skipassSlice.actions;

/**
 * Typed by the one branch it reads, so any state with a skipass key fits and RootState is not
 * needed.
 */
const selectSkipass = (state: { skipass: SkipassState }) => state.skipass;

/**
 * The result step builds a new pair, and the memo keeps that pair the same until the slice
 * changes. A selector made anew for each read would return a different object each time.
 */
export const skipassClientInfoSelector = () =>
  createSelector([selectSkipass], ({ clientInfo, isLoading }) => ({ clientInfo, isLoading }), memoOptions);
