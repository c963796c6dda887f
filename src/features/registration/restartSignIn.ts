import { LoginState } from '@/core/enums';
import { destroyKidSubforms } from '@/features/registration/form/kidSubforms';
import { reset as resetLoginSlice } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

/** The signed-out card application is over: its children's forms and the sign-on's record go, the sign-in starts over. */
export const restartSignIn = (): AppThunk => (dispatch) => {
  dispatch(destroyKidSubforms());
  dispatch(resetLoginSlice());
  dispatch(setLoginStep(LoginState.enter));
};
