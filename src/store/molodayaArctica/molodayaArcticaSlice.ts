import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** One exchange of points; its fields are fixed by the programme's screens that read it. */
export type ExchangeHistoryItem = Record<string, unknown>;

export interface MolodayaArcticaState {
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
