/**
 * @jest-environment jsdom
 */
import { esiaLoaderText } from '@/features/login/esia/esiaLoader';
import { takeEsiaReturn } from '@/features/login/esia/takeEsiaReturn.web';
import { loadLoadingState, saveLoadingState } from '@/store/loader/loadingState';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { createAppStore } from '@/store/store';

// The start-up reader works on the site's storage and address bar.
jest.mock('@/store/loader/loadingState', () => jest.requireActual('@/store/loader/loadingState.web'));

const start = (address: string, saved: string | null) => {
  window.history.replaceState(null, '', address);
  window.localStorage.clear();
  if (saved !== null) saveLoadingState(true, saved);
  const store = createAppStore();
  store.dispatch(setShowing(saved !== null));
  takeEsiaReturn(store.dispatch);
  const { login, loader } = store.getState();
  return { code: login.esiaCode, loader, saved: loadLoadingState().isLoading, address: window.location.href };
};

describe('takeEsiaReturn at start-up', () => {
  it('takes code and state out of the address after an ESIA redirect, the loader staying up', () => {
    const result = start('/profile/applications?code=c1&state=s1&tab=2', esiaLoaderText);
    expect(result.code).toEqual({ code: 'c1', state: 's1' });
    expect(result.address).toBe('http://localhost/profile/applications?tab=2');
    expect(result.saved).toBe(true);
    expect(result.loader.showLoader).toBe(true);
  });

  it.each([
    ['a plain address', '/'],
    ['a code without a state', '/?code=c1'],
    ['a cancelled sign-in', '/?error=access_denied&state=s1'],
  ])('takes the loader down for %s', (_name, address) => {
    const result = start(address, esiaLoaderText);
    expect(result.code).toEqual({ code: null, state: null });
    expect(result.saved).toBe(false);
    expect(result.loader.showLoader).toBe(false);
    expect(result.address).toBe('http://localhost/');
  });

  it.each([
    ['no saved loader', null],
    ['another saved loader', 'ЗАГРУЗКА...'],
  ])('leaves a code address alone with %s', (_name, saved) => {
    const result = start('/card-services/volunteers?code=v1&state=s1', saved);
    expect(result.code).toEqual({ code: null, state: null });
    expect(result.address).toBe('http://localhost/card-services/volunteers?code=v1&state=s1');
  });
});
