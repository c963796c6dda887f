import { LoginState } from '@/core/enums';
import { hashPassword } from '@/core/utils/hashPassword';
import { reset as resetLogin } from '@/store/login/loginSlice';
import { reset as resetProfile, setAuthenticationState, setPinCode } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

// Only the hash of the PIN code is ever kept, in the store and on the device.

/** Keeps the new code's hash and unlocks the session. */
export const createPinCode =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPinCode(await hashPassword(code)));
    dispatch(setAuthenticationState(true));
  };

/** Unlocks the session when the code's hash is the stored one; resolves to whether it was. */
export const checkPinCode =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const stored = getState().profile.pinCode;
    if (!stored || (await hashPassword(code)) !== stored) return false;
    dispatch(setAuthenticationState(true));
    return true;
  };

/** Drops the PIN code and the sign-in, so that the holder signs in again from the first step. */
export const resetPinCode = (): AppThunk => (dispatch) => {
  dispatch(resetProfile());
  dispatch(resetLogin());
  dispatch(setLoginStep(LoginState.enter));
};
