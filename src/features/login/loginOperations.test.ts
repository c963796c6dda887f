/*
 * Checks the back link's effect on a real store, step by step. Most cases share a helper that
 * fills in a sign-in, presses back once and returns the parts of the state that a step may keep or
 * drop. The recovery-password step builds its own store, since it moves a value from one form to
 * another.
 */
import { Forms, LoginState } from '@/core/enums';
import { LoginType } from '@/core/models/login';
import { goBackFromStep } from '@/features/login/loginOperations';
import { change, initialize } from '@/store/form/formActions';
import { setLogin, setLoginResponse } from '@/store/login/loginSlice';
import { setPinCode, setSessionState, setToken } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';

/**
 * Every part that a reset could touch gets a value first, so a missing value in the result means
 * it was dropped and not that it was never there. The session counts as live unless the second
 * argument says otherwise.
 */
const signInInProgress = (step: LoginState, isSessionExpired = false) => {
  const store = createAppStore();
  store.dispatch(setToken('token'));
  store.dispatch(setPinCode('hash'));
  store.dispatch(setSessionState(isSessionExpired));
  store.dispatch(setLoginResponse({ isPasswordSet: true, isMobilePhoneSet: true, loginType: LoginType.PhoneNumber }));
  store.dispatch(setLogin('9123456789'));
  store.dispatch(change(Forms.enterForm, 'identificator', '9123456789'));
  store.dispatch(change(Forms.enterForm, 'cardNumber', '9620123412341234'));
  store.dispatch(setLoginStep(step));
  store.dispatch(goBackFromStep());
  const state = store.getState();
  // Only whether an answer is held is reported, since the steps differ in keeping or forgetting
  // it, not in changing it.
  return {
    step: state.runtime.loginStep.value,
    answerHeld: state.login.loginResponse !== null,
    enterForm: state.form[Forms.enterForm]?.values,
    session: [state.profile.token, state.profile.pinCode],
  };
};

/**
 * The enter form is expected to be gone altogether, not merely emptied. The token and PIN hash
 * stay because resetLoginState touches only the login slice and the step forms.
 */
const forgotten = { answerHeld: false, enterForm: undefined, session: ['token', 'hash'] };

describe('the back link', () => {
  it.each([
    [LoginState.registrationCode],
    [LoginState.registrationPasswords],
    [LoginState.forgotPassword],
    [LoginState.forgotPasswordNotCard],
    [LoginState.forgotPasswordCode],
    [LoginState.forgotPasswordEmail],
    [LoginState.agreement],
    [LoginState.esiaLogin],
    [LoginState.phoneNumberCheck],
    [LoginState.login],
  ])('on step %s forgets the sign-in and returns to enter, keeping a live session', (step) => {
    // `login` has a branch of its own, but with a live session it ends in the same move to enter
    // as the other steps here, which take the default branch.
    expect(signInInProgress(step)).toEqual({ step: LoginState.enter, ...forgotten });
  });

  it('on enter forgets the answer, so the card-number field and the link go', () => {
    // On this step the card number is also cleared after the form is destroyed; the undefined form
    // shows that this doesn't bring it back.
    expect(signInInProgress(LoginState.enter)).toEqual({ step: LoginState.enter, ...forgotten });
  });

  it('on login with an expired session leaves no token and no PIN code', () => {
    // The session is dropped before the move to enter, so the step set last is the one that
    // remains.
    expect(signInInProgress(LoginState.login, true)).toMatchObject({ step: LoginState.enter, session: [null, null] });
  });

  it('on esiaRegCardUnconfirmed drops the whole session state', () => {
    // This branch sets no step itself: both the enter step and the forgotten answer result from
    // the resets in dropSession.
    expect(signInInProgress(LoginState.esiaRegCardUnconfirmed)).toMatchObject({
      step: LoginState.enter,
      answerHeld: false,
      session: [null, null],
    });
  });

  it.each([
    [LoginState.esiaRegCardUsersHandling, LoginState.esiaRegCardUnconfirmed],
    [LoginState.esiaRegCardDeliveryHandling, LoginState.esiaRegCardUsersHandling],
  ])('on %s steps back to %s and keeps the sign-in', (step, previous) => {
    // Only the step changes here, so the user can go forward again with the same login answer.
    expect(signInInProgress(step)).toMatchObject({ step: previous, answerHeld: true });
  });

  it('on forgotPasswordPasswords lands on login with the identifier in "loginForm", the answer kept', () => {
    const store = createAppStore();
    store.dispatch(setLoginResponse({ isPasswordSet: true, isMobilePhoneSet: true, loginType: LoginType.TalNumber }));
    // The recovery form holds an SMS code and the login form an old password, to show that neither
    // ends up in the new login form.
    store.dispatch(initialize(Forms.registrationOrRecoveryForm, { identificator: '9620123412341234', smsCode: '1' }));
    store.dispatch(change(Forms.loginForm, 'password', 'old'));
    store.dispatch(setLoginStep(LoginState.forgotPasswordPasswords));
    store.dispatch(goBackFromStep());
    const state = store.getState();
    expect(state.runtime.loginStep.value).toBe(LoginState.login);
    // `initialize` replaces the form's values instead of merging them, so `old` is gone and only
    // the identifier was carried over.
    expect(state.form[Forms.loginForm]?.values).toEqual({ identificator: '9620123412341234' });
    expect(state.login.loginResponse).not.toBeNull();
  });

  it('on forgotPasswordPasswords without recovery values leaves the identifier empty', () => {
    const store = createAppStore();
    store.dispatch(setLoginStep(LoginState.forgotPasswordPasswords));
    store.dispatch(goBackFromStep());
    // The recovery form doesn't exist in this store, so the optional chain in goBackFromStep
    // yields undefined instead of throwing.
    expect(store.getState().form[Forms.loginForm]?.values?.identificator).toBeUndefined();
  });
});
