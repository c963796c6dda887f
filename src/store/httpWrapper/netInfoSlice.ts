import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NetInfoStateType } from '@react-native-community/netinfo';

/** The monitor reports null for a judgement it has not made yet; it is kept as reported. */
export interface NetInfoReport {
  isInternetReachable: boolean | null;
  isConnected: boolean | null;
  type: NetInfoStateType;
}

export interface NetInfoSliceState {
  isInternetReachable: boolean | null;
  isConnected: boolean | null;
  hasTrackedRequestError: boolean;
  type: NetInfoStateType;
  isDetected: boolean;
}

const initialState: NetInfoSliceState = {
  isInternetReachable: false,
  isConnected: false,
  hasTrackedRequestError: false,
  // The monitor's own "unknown", written out so the store does not load the monitor's module.
  type: 'unknown' as NetInfoStateType.unknown,
  isDetected: false,
};

export const netInfoSlice = createSlice({
  name: '@@volmi/httpWrapper/netInfo',
  initialState,
  reducers: {
    setState(state, action: PayloadAction<NetInfoReport>) {
      state.isInternetReachable = action.payload.isInternetReachable;
      state.isConnected = action.payload.isConnected;
      state.type = action.payload.type;
      state.isDetected = true;
    },
    setError(state, action: PayloadAction<boolean>) {
      state.hasTrackedRequestError = action.payload;
    },
    reset: () => initialState,
  },
});

export const { setState, setError, reset } = netInfoSlice.actions;
