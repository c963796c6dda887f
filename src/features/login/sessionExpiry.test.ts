/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { LoginState } from '@/core/enums';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { esiaLogin } from '@/features/login/esia/esiaOperations';
import { goBackFromStep } from '@/features/login/loginOperations';
import { authorize, setNewPassword } from '@/features/login/steps/signInRequests';
import { resetAction } from '@/store/appActions';
import { httpService } from '@/store/http/httpService';
import { setEsiaCode, setLogin } from '@/store/login/loginSlice';
import { reset as resetProfile, setPinCode } from '@/store/profile/profileSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';

/**
 * Replies are set per route through `api.routes`, keyed by method and path, and have to be in
 * place before the request that needs them.
 */
const api = setUpLocalApi();

// The store is one module-level object shared by the cases, so the session, the step and the
// notifications of one case would otherwise leak into the next.
beforeEach(() => {
  store.dispatch(resetAction());
  store.dispatch(resetProfile());
  store.dispatch(setNotifications([]));
});

/**
 * Each row pairs a name, which fills %s in the test title, with a function that signs in through
 * the real thunks. The rows differ in the route that returns the token and in the state the thunk
 * needs beforehand.
 */
const signIns = [
  [
    'the government sign-in',
    async () => {
      api.routes['POST Authorize/Esia'] = { status: 200, body: { type: 'Authorization', token: 'esia-token' } };
      // The code and state go into the store first, because `esiaLogin` is called without
      // arguments.
      store.dispatch(setEsiaCode({ code: 'code-1', state: 'state-1' }));
      await store.dispatch(esiaLogin());
    },
  ],
  [
    'a registration',
    async () => {
      api.routes['POST SetPassword'] = { status: 200, body: { token: 'new-token' } };
      store.dispatch(setLogin('9620000012345678'));
      // The step is set by hand, as the enter step that normally leads here is not run.
      store.dispatch(setLoginStep(LoginState.registrationPasswords));
      await store.dispatch(setNewPassword('1234', 'Secret-123'));
    },
  ],
  [
    'the password step',
    async () => {
      api.routes['POST Authorize'] = { status: 200, body: { token: 'password-token' } };
      store.dispatch(setLogin('9620000012345678'));
      store.dispatch(setLoginStep(LoginState.login));
      await store.dispatch(authorize('Secret-123'));
    },
  ],
] as const;

describe('a session that the back-end ends', () => {
  test.each(signIns)('after %s shows the password step, whose back link drops the session', async (_way, signIn) => {
    await signIn();
    // Gives the pin code a value, so that the null expected at the end proves it was cleared and
    // not merely never set.
    store.dispatch(setPinCode('$2b$10$hash'));
    // Guards the case itself: without a token there would be no session to end.
    expect(store.getState().profile.token).not.toBeNull();

    // From here the back-end refuses the profile request, which stands for a session ended on its
    // side.
    api.routes['GET HolderProfile'] = { status: 401 };
    await httpService.get(getApiRoute(apiUrls.getProfile), new HttpWrapperOptions().Errors(true));
    expect(store.getState().profile.isSessionExpired).toBe(true);
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.login);
    // The expiry is shown by the password step itself, so no notification may appear as well.
    expect(store.getState().snackbar.notifications).toEqual([]);

    // Going back has to drop both the token and the pin code and return to the enter step.
    store.dispatch(goBackFromStep());
    const { token, pinCode } = store.getState().profile;
    expect({ token, pinCode }).toEqual({ token: null, pinCode: null });
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
  });
});
