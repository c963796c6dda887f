import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** The ski-pass registration of the card; its fields are fixed by the ski-pass screen that reads it. */
export type SkipassClientInfo = Record<string, unknown>;

export interface SkipassState {
  clientInfo: SkipassClientInfo | null;
  isLoading: boolean;
}

const initialState: SkipassState = { clientInfo: null, isLoading: false };

export const skipassSlice = createSlice({
  name: '@@volmi/skipass',
  initialState,
  reducers: {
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
