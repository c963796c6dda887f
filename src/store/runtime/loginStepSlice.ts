import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoginState } from '@/core/enums';
import { resetAction } from '@/store/appActions';
import { setSessionState } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

export interface LoginStepState {
  value: LoginState;
}

const initialState: LoginStepState = { value: LoginState.enter };

export const loginStepSlice = createSlice({
  name: '@@volmi/runtime/loginStep',
  initialState,
  reducers: {
    setLoginStep(state, action: PayloadAction<LoginState>) {
      state.value = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
    // However the holder signed in, an ended session brings the sign-in back to the password step, which says so
    // and whose back link drops the session.
    builder.addCase(setSessionState, (state, action) => {
      if (action.payload) state.value = LoginState.login;
    });
  },
});

export const { setLoginStep } = loginStepSlice.actions;

/** Moves the sign-in flow to `step`. */
export const setRuntimeLoginStepState =
  (step: LoginState): AppThunk =>
  (dispatch) => {
    dispatch(setLoginStep(step));
  };
