/*
 * Fills a store with login answers, then checks that they are kept as received and that both ways
 * of resetting clear them.
 */
import { loginInfoMock, sendCodeMock } from '@/mocks/loginMocks';
import { resetAction } from '@/store/appActions';
import {
  reset,
  setEsiaCode,
  setEsiaUserHasNoCards,
  setLogin,
  setLoginResponse,
  setSendCodeResponse,
} from '@/store/login/loginSlice';
import { createAppStore } from '@/store/store';

/**
 * Written out here instead of imported, so a changed initial state in the slice fails the reset
 * tests.
 */
const initialLogin = {
  loginResponse: null,
  login: null,
  sendCodeResponse: null,
  esiaLink: null,
  esiaCode: { code: null, state: null },
  esiaUserNotAccept: false,
  esiaUserHasNoCards: false,
  esiaRegistrationInfo: null,
};

describe('login slice', () => {
  // Builds a new store on every call, so the two reset cases do not affect each other.
  const answered = () => {
    const store = createAppStore();
    store.dispatch(setLoginResponse(loginInfoMock));
    store.dispatch(setLogin('9620000012345678'));
    store.dispatch(setSendCodeResponse(sendCodeMock));
    // Null replaces the whole record, not the code and state inside it.
    store.dispatch(setEsiaCode(null));
    store.dispatch(setEsiaUserHasNoCards(true));
    return store;
  };

  it('stores the answers as received, the ESIA code record included as null', () => {
    const { login } = answered().getState();
    // toBe checks for the same object: the payload is stored without being copied.
    expect(login.loginResponse).toBe(loginInfoMock);
    expect(login.sendCodeResponse).toBe(sendCodeMock);
    expect(login.esiaCode).toBeNull();
  });

  it.each([
    ['the global reset', resetAction()],
    ['its own reset', reset()],
  ])('returns to the initial state on %s', (_name, action) => {
    const store = answered();
    store.dispatch(action);
    expect(store.getState().login).toEqual(initialLogin);
  });
});
