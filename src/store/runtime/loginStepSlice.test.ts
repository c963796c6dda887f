/*
 * Checks the sign-in step through a real store: the action's type, a move made by the thunk, and
 * the return to the first step on the global reset.
 */
import { LoginState } from '@/core/enums';
import { resetAction } from '@/store/appActions';
import { setLoginStep, setRuntimeLoginStepState } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';

describe('login step slice', () => {
  it('names its action after the slice', () => {
    expect(setLoginStep(LoginState.login).type).toBe('@@volmi/runtime/loginStep/setLoginStep');
  });

  it('moves between steps through the loading operation and returns to enter on reset', () => {
    const store = createAppStore();
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
    // Dispatches the thunk rather than the plain action, so the thunk's forwarding to setLoginStep
    // is covered too.
    store.dispatch(setRuntimeLoginStepState(LoginState.forgotPasswordCode));
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.forgotPasswordCode);
    store.dispatch(resetAction());
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
  });
});
