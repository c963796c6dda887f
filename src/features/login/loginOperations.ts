import { Forms, LoginState } from '@/core/enums';
import { resetAction } from '@/store/appActions';
import { clearFields, destroy, initialize } from '@/store/form/formActions';
import { reset as resetLoginSlice } from '@/store/login/loginSlice';
import { reset as resetProfile } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

// The forms of the steps; the enter form outlives its step, since later steps read its card number.
const signInForms = [
  Forms.enterForm,
  Forms.loginForm,
  Forms.registrationOrRecoveryForm,
  Forms.phoneNumberCheckForm,
] as const;

/** Forgets the sign-in in progress: no login answer is held and the step forms start empty. The step stays. */
export const resetLoginState = (): AppThunk => (dispatch) => {
  dispatch(resetLoginSlice());
  signInForms.forEach((form) => dispatch(destroy(form)));
};

const toEnter = (): AppThunk => (dispatch) => {
  dispatch(resetLoginState());
  dispatch(setLoginStep(LoginState.enter));
};

// The global reset keeps the session; the profile's own reset then drops the token and the PIN code.
const dropSession = (): AppThunk => (dispatch) => {
  dispatch(resetAction());
  dispatch(resetProfile());
};

/** What the "Вернуться назад" link does on the current step. */
export const goBackFromStep = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  switch (state.runtime.loginStep.value) {
    case LoginState.enter:
      dispatch(resetLoginState());
      dispatch(clearFields(Forms.enterForm, 'cardNumber'));
      return;
    case LoginState.login:
      if (state.profile.isSessionExpired) dispatch(dropSession());
      dispatch(toEnter());
      return;
    case LoginState.forgotPasswordPasswords: {
      const identificator = state.form[Forms.registrationOrRecoveryForm]?.values?.identificator;
      dispatch(initialize(Forms.loginForm, { identificator }));
      dispatch(setLoginStep(LoginState.login));
      return;
    }
    case LoginState.esiaRegCardUnconfirmed:
      dispatch(dropSession());
      return;
    case LoginState.esiaRegCardUsersHandling:
      dispatch(setLoginStep(LoginState.esiaRegCardUnconfirmed));
      return;
    case LoginState.esiaRegCardDeliveryHandling:
      dispatch(setLoginStep(LoginState.esiaRegCardUsersHandling));
      return;
    default:
      dispatch(toEnter());
  }
};

/** The full reset of the hardware back: the login slice forgotten and the enter step shown. */
export const resetToEnter = (): AppThunk => (dispatch) => {
  dispatch(resetLoginSlice());
  dispatch(setLoginStep(LoginState.enter));
};
