import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SnackbarNotificationType } from '@/core/enums';
import { resetAction } from '@/store/appActions';

/** One message on screen. */
export interface SnackbarMessage {
  id: string;
  text: string;
  type: SnackbarNotificationType;
  /** Display time in milliseconds. */
  duration: number;
  onPress?: () => void;
}

export interface SnackbarState {
  notifications: SnackbarMessage[];
}

const initialState: SnackbarState = { notifications: [] };

export const snackbarSlice = createSlice({
  name: '@@volmi/snackbar',
  initialState,
  reducers: {
    setNotifications(state, action: PayloadAction<SnackbarMessage[]>) {
      state.notifications = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setNotifications } = snackbarSlice.actions;
