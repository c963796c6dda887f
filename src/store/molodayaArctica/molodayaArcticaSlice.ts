/*
 * Stores the history of point exchanges and a flag for its loading, with setters to fill them and
 * selectors to read them. The slice requests nothing itself; whoever loads the data dispatches
 * both parts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** Where points were spent: only the programme's products are named one by one. */
export const WithdrawSource = { Arctica: 'MolodayaArctica', Vlg: 'Vlg' } as const;

/** One exchange of points. */
export interface ExchangeHistoryItem {
  /**
   * Each field may be absent or null, so readers need a fallback for every one of them.
   */
  withdrawSource?: string | null;
  products?: { title?: string | null; count?: number | null }[] | null;
  score?: number | null;
  /** An ISO date. */
  date?: string | null;
}

export interface MolodayaArcticaState {
  /**
   * Independent of data: setData does not lower it, so the loader has to dispatch
   * setDataLoading(false) as well.
   */
  dataLoading: boolean;
  data: ExchangeHistoryItem[] | null;
}

const initialState: MolodayaArcticaState = { dataLoading: false, data: null };

export const molodayaArcticaSlice = createSlice({
  name: '@@pelko/molodayaArctica',
  initialState,
  reducers: {
    setDataLoading(state, action: PayloadAction<boolean>) {
      state.dataLoading = action.payload;
    },
    setData(state, action: PayloadAction<ExchangeHistoryItem[] | null>) {
      state.data = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const molodayaArcticaActions = molodayaArcticaSlice.actions;
export const { setDataLoading, setData, reset } = molodayaArcticaActions;

/**
 * Asks only for the branch it reads, so any state holding molodayaArctica fits. It returns the
 * stored array itself, whose reference changes only when data is replaced.
 */
export const molodayaArcticaSelector = (state: { molodayaArctica: MolodayaArcticaState }) => state.molodayaArctica.data;
export const molodayaArcticaLoadingSelector = (state: { molodayaArctica: MolodayaArcticaState }) =>
  state.molodayaArctica.dataLoading;
