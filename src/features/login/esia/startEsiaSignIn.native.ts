import { LoginState } from '@/core/enums';
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { setEsiaUserNotAccept } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

/** Phones open the government sign-in in the ESIA step's web view, which loads the address once it comes. */
export const startEsiaSignIn = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setEsiaUserNotAccept(false));
  dispatch(setLoginStep(LoginState.esiaLogin));
  await dispatch(getEsiaLink({ showError: true }));
};
