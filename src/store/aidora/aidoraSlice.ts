import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

/** One event of the volunteer, as the platform reports it. */
export interface VolunteerEvent {
  name?: string | null;
  eventScores?: number | null;
  eventHours?: number | null;
  /** An ISO date. */
  date?: string | null;
}

/** The holder's account on the volunteer platform; the figures are shown as they come. */
export interface AidoraData {
  volunteerId?: string | number | null;
  hours?: number | string | null;
  spentScores?: number | string | null;
  actualScores?: number | null;
  events?: VolunteerEvent[] | null;
}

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

export const aidoraLinkSelector = (state: { aidora: AidoraState }) => state.aidora.link;
export const aidoraDataSelector = (state: { aidora: AidoraState }) => state.aidora.data;
export const aidoraDataLoadingSelector = (state: { aidora: AidoraState }) => state.aidora.dataLoading;
