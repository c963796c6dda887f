import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoginState } from '@/core/enums';
import { resetAction } from '@/store/appActions';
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
  },
});

export const { setLoginStep } = loginStepSlice.actions;

/** Moves the sign-in flow to `step`. */
export const setRuntimeLoginStepState =
  (step: LoginState): AppThunk =>
  (dispatch) => {
    dispatch(setLoginStep(step));
  };
