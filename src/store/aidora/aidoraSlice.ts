import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** The volunteer platform's data; its fields are fixed by the volunteer screens that read it. */
export type AidoraData = Record<string, unknown>;

export interface AidoraState {
  /** The platform's sign-in page awaiting a visit. */
  link: string | null;
  dataLoading: boolean;
  data: AidoraData | null;
}

const initialState: AidoraState = { link: null, dataLoading: false, data: null };

export const aidoraSlice = createSlice({
  name: '@@pelko/aidora',
  initialState,
  reducers: {
    setLink(state, action: PayloadAction<string | null>) {
      state.link = action.payload;
    },
    setDataLoading(state, action: PayloadAction<boolean>) {
      state.dataLoading = action.payload;
    },
    setData(state, action: PayloadAction<AidoraData | null>) {
      state.data = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const aidoraActions = aidoraSlice.actions;
export const { setLink, setDataLoading, setData, reset } = aidoraActions;
