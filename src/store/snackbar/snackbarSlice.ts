import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SnackbarNotificationType } from '@/core/enums';
import { resetAction } from '@/store/appActions';
import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { AppThunk, RootState } from '@/store/store';

/** One message on screen. */
export interface SnackbarMessage {
  id: string;
  message: string;
  type: SnackbarNotificationType;
  /** Display time in milliseconds. */
  duration: number;
  /** Makes the whole message pressable. */
  onClick?: () => void;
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

const selectNotifications = (state: RootState) => state.snackbar.notifications;

export const notificationsSelector = () =>
  createSelector([selectNotifications], (notifications) => notifications, passThroughOptions);

/** Display time of a message whose caller gives none. */
export const defaultSnackbarDuration = 4000;

export interface NewSnackbarMessage {
  message: string;
  type: SnackbarNotificationType;
  /** 0 keeps the message until it is closed or pressed. */
  duration?: number;
  onClick?: () => void;
}

let lastMessageId = 0;

/** Puts a message at the end of the list and returns its identifier. */
export const addNotification =
  (message: NewSnackbarMessage): AppThunk<string> =>
  (dispatch, getState) => {
    lastMessageId += 1;
    const id = `snackbar-${lastMessageId}`;
    const entry: SnackbarMessage = { ...message, id, duration: message.duration ?? defaultSnackbarDuration };
    dispatch(setNotifications([...getState().snackbar.notifications, entry]));
    return id;
  };

export const removeNotification =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const { notifications } = getState().snackbar;
    if (notifications.some((message) => message.id === id)) {
      dispatch(setNotifications(notifications.filter((message) => message.id !== id)));
    }
  };
