/**
 * @jest-environment jsdom
 */
import { esiaLoaderText } from '@/features/login/esia/esiaLoader';
import { keepIssuedState } from '@/features/login/esia/issuedState';
import { takeEsiaReturn } from '@/features/login/esia/takeEsiaReturn.web';
import { loadLoadingState, saveLoadingState } from '@/store/loader/loadingState';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { createAppStore } from '@/store/store';

// The start-up reader works on the site's storage and address bar.
jest.mock('@/store/loader/loadingState', () => jest.requireActual('@/store/loader/loadingState.web'));
// Jest lifts these calls above the imports, so the helpers this test calls and the code under test
// share one web module and see the same kept state.
jest.mock('@/features/login/esia/issuedState', () => jest.requireActual('@/features/login/esia/issuedState.web'));

/** One start of the site at an address; `issued` is the state this tab kept when it left, if it did. */
const start = (address: string, saved: string | null, issued: string | null = 's1') => {
  window.history.replaceState(null, '', address);
  // Both storages are emptied before anything is saved, so no state leaks in from an earlier case
  // and the values set below survive.
  window.localStorage.clear();
  window.sessionStorage.clear();
  if (saved !== null) saveLoadingState(true, saved);
  keepIssuedState(issued);
  return restart();
};

/** The site started again in the same tab, its storage as the last start left it. */
const restart = () => {
  // The new store starts with no code, and its loader flag is seeded from storage before the
  // return is read. A loader that was saved and ends up down was therefore taken down by
  // takeEsiaReturn itself.
  const store = createAppStore();
  store.dispatch(setShowing(loadLoadingState().isLoading));
  takeEsiaReturn(store.dispatch);
  const { login, loader } = store.getState();
  return {
    code: login.esiaCode,
    loader,
    saved: loadLoadingState().isLoading,
    address: window.location.href,
  };
};

describe('takeEsiaReturn at start-up', () => {
  it('takes code and state out of the address after an ESIA redirect, the loader staying up', () => {
    const result = start('/profile/applications?code=c1&state=s1&tab=2', esiaLoaderText);
    expect(result.code).toEqual({ code: 'c1', state: 's1' });
    // Only the two sign-in values are cut: `tab=2` stays in the query and the path is untouched.
    expect(result.address).toBe('http://localhost/profile/applications?tab=2');
    expect(result.saved).toBe(true);
    expect(result.loader.showLoader).toBe(true);
    // The issued state is used up by the successful return, which is what makes a second use fail.
    expect(window.sessionStorage.getItem('esiaIssuedState')).toBeNull();
  });

  it.each([
    ['a forged state', '/?code=C1&state=FORGED-STATE', esiaLoaderText, 'ISSUED-1'],
    ['a tab that was issued nothing, another tab having saved the loader', '/?code=C2&state=S2', esiaLoaderText, null],
    ['a return without the saved loader, this tab issued another state', '/?code=C3&state=S3', null, 'ISSUED-1'],
  ])('sends nothing for %s and takes the loader down', (_name, address, saved, issued) => {
    // The second case gets past the early return through the saved loader alone, the third through
    // the issued state alone. Each then fails the match, so the address is still cleaned and the
    // loader hidden.
    const result = start(address, saved, issued);
    expect(result.code).toEqual({ code: null, state: null });
    expect(result.loader.showLoader).toBe(false);
    expect(result.saved).toBe(false);
    expect(result.address).toBe('http://localhost/');
  });

  it('takes a return once: the same address again in the tab, the loader still saved, sends nothing', () => {
    expect(start('/?code=c1&state=s1', esiaLoaderText).code).toEqual({ code: 'c1', state: 's1' });
    // The first start removed the values from the address, so they are put back by hand. Calling
    // `start` again would clear the storage and issue `s1` anew; `restart` keeps the used-up
    // state, and only the saved loader leads to the check.
    window.history.replaceState(null, '', '/?code=c1&state=s1');
    const again = restart();
    expect(again.code).toEqual({ code: null, state: null });
    expect(again.saved).toBe(false);
  });

  it.each([
    ['a plain address', '/'],
    ['a code without a state', '/?code=c1'],
    ['a cancelled sign-in', '/?error=access_denied&state=s1'],
  ])('takes the loader down for %s', (_name, address) => {
    // `issued` falls back to `s1` here, so the cancelled sign-in carries the right state and is
    // refused all the same, because it brings no code.
    const result = start(address, esiaLoaderText);
    expect(result.code).toEqual({ code: null, state: null });
    expect(result.saved).toBe(false);
    expect(result.loader.showLoader).toBe(false);
    expect(result.address).toBe('http://localhost/');
  });

  it.each([
    ['no saved loader', null],
    ['another saved loader', 'ЗАГРУЗКА...'],
  ])('leaves a code address alone with %s and no state issued', (_name, saved) => {
    // The explicit null matters: leaving the argument out would issue `s1`, which matches this
    // address. With neither an issued state nor this sign-in's loader, the function returns before
    // it touches the address.
    const result = start('/card-services/volunteers?code=v1&state=s1', saved, null);
    expect(result.code).toEqual({ code: null, state: null });
    expect(result.address).toBe('http://localhost/card-services/volunteers?code=v1&state=s1');
  });
});
