/**
 * @jest-environment jsdom
 */
import { setText, reset as resetText } from '@/store/loader/loaderTextSlice';
import {
  clearLoadingState,
  loadLoadingState,
  saveLoadingState,
  savedLoadingStateLifetime,
} from '@/store/loader/loadingState.web';
import { setShowing, reset as resetShowing } from '@/store/loader/showLoaderSlice';
import type { RootState } from '@/store/store';

const esiaText = 'ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...';

// A store module loaded afresh, as at a page load, with the given storage module behind it.
const freshStore = (storageModule: 'web' | 'native') => {
  // Assigned inside the callback below, which isolateModules runs synchronously, so it is set by
  // the time of the return.
  let result: { getState: () => RootState; dispatch: (action: { type: string }) => unknown } | undefined;
  // A separate module registry is needed because the saved entry is read once, while the modules
  // load; a cached store module would keep the value of an earlier read.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so the factory can use storageModule; it has to
    // be registered before the store is required.
    jest.doMock('@/store/loader/loadingState', () =>
      jest.requireActual(`@/store/loader/loadingState.${storageModule}`),
    );
    result = require('@/store/store').createAppStore();
  });
  return result!;
};

describe('saved loading state', () => {
  beforeEach(() => {
    // A frozen clock makes savedAt equal the Date.now() of the assertion and keeps the ages below
    // exact to the millisecond.
    jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
    window.localStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('@/store/loader/loadingState');
  });

  it('saves, loads and clears the entry', () => {
    expect(loadLoadingState()).toEqual({ isLoading: false, text: '' });
    saveLoadingState(true, esiaText);
    expect(JSON.parse(window.localStorage.getItem('loadingState')!)).toEqual({
      isLoading: true,
      text: esiaText,
      savedAt: Date.now(),
    });
    expect(loadLoadingState()).toEqual({ isLoading: true, text: esiaText });
    clearLoadingState();
    expect(window.localStorage.getItem('loadingState')).toBeNull();
  });

  it.each([
    '{not json',
    '{"isLoading":true,"text":"x"}',
    '{"isLoading":true,"text":"x","savedAt":"0"}',
    'null',
    '"text"',
    '[]',
    '{"isLoading":"yes","text":"x"}',
    '{"isLoading":true}',
    '{"text":"x"}',
  ])('counts the entry %s as none', (raw) => {
    // The first entry makes JSON.parse throw after the raw text was read, so it is still removed.
    // The array passes the typeof object test and fails on its absent isLoading.
    window.localStorage.setItem('loadingState', raw);
    expect(loadLoadingState()).toEqual({ isLoading: false, text: '' });
    expect(window.localStorage.getItem('loadingState')).toBeNull();
  });

  it.each([
    ['just under its lifetime', true, savedLoadingStateLifetime - 1],
    ['as old as its lifetime', false, savedLoadingStateLifetime],
    ['an hour ago', false, 60 * 60 * 1000],
    ['in the future', false, -60 * 1000],
  ])('an entry saved %s is taken: %p; one out of date is removed', (_case, taken, age) => {
    saveLoadingState(true, esiaText);
    // The clock moves, not the entry. With a lifetime of 300000 ms, an age of 299999 is taken and
    // 300000 is refused because the comparison is strict; a negative age puts savedAt after now.
    jest.setSystemTime(Date.now() + age);
    expect(loadLoadingState().isLoading).toBe(taken);
    expect(window.localStorage.getItem('loadingState') !== null).toBe(taken);
  });

  it('starts the web loader from the saved entry and returns to it on reset', () => {
    // Must come before freshStore, which reads the entry while loading.
    saveLoadingState(true, esiaText);
    const store = freshStore('web');
    expect(store.getState().loader).toEqual({ loaderText: esiaText, showLoader: true });
    store.dispatch(setShowing(false));
    store.dispatch(setText(''));
    expect(store.getState().loader).toEqual({ loaderText: '', showLoader: false });
    // The reset goes back to the value read at load, not to false. These action creators come from
    // the outer module registry and still work, since reducers match on the type string.
    store.dispatch(resetShowing());
    store.dispatch(resetText());
    expect(store.getState().loader).toEqual({ loaderText: esiaText, showLoader: true });
  });

  it('never reads the entry on a phone', () => {
    saveLoadingState(true, esiaText);
    // The native module returns a constant, so the entry present in localStorage has no effect.
    expect(freshStore('native').getState().loader).toEqual({ loaderText: '', showLoader: false });
  });
});
