/*
 * Checks the network selectors from the start state through monitor reports and request errors.
 * Reachability depends on which field the platform's reachabilityField names, so the phone rule is
 * tested with the normal import and the web rule with a replaced module.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { setError, setState } from '@/store/httpWrapper/netInfoSlice';
import { setMenuState } from '@/store/runtime/menuSlice';
import {
  isInternetReachableSelector,
  netInfoSelector,
  requestsErrorSelector,
} from '@/store/selectors/networkSelectors';
import { createAppStore } from '@/store/store';

/**
 * The two flags disagree on purpose: a selector reading the connection gives true, one reading the
 * internet probe gives false.
 */
const offlineButConnected = { isConnected: true, isInternetReachable: false, type: NetInfoStateType.wifi };

describe('network selectors', () => {
  it('give the start values before the first report, reachability null even for an offline device', () => {
    const state = createAppStore().getState();
    expect(netInfoSelector()(state)).toBe(state.httpWrapper.netInfo);
    expect(requestsErrorSelector()(state)).toBe(false);
    // Null, not false: before the first report the answer is unknown, and callers can tell that
    // from being offline.
    expect(isInternetReachableSelector()(state)).toBeNull();
  });

  it('follow the internet probe on phones once the monitor has reported', () => {
    const store = createAppStore();
    store.dispatch(setState(offlineButConnected));
    expect(isInternetReachableSelector()(store.getState())).toBe(false);
    // After a report, a probe result of null counts as not reachable, because the selector passes
    // the field through Boolean.
    store.dispatch(setState({ ...offlineButConnected, isInternetReachable: null }));
    expect(isInternetReachableSelector()(store.getState())).toBe(false);
    store.dispatch(setState({ ...offlineButConnected, isInternetReachable: true }));
    expect(isInternetReachableSelector()(store.getState())).toBe(true);
  });

  it('follow the connection on the web site', () => {
    // A separate module registry makes networkSelectors load afresh, so it picks up the web field
    // while the other tests keep the phone one.
    jest.isolateModules(() => {
      // Must run before the require below, as the selectors module takes the field when it is
      // loaded.
      jest.doMock('@/store/selectors/reachabilityField', () =>
        jest.requireActual('@/store/selectors/reachabilityField.web'),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('@/store/selectors/networkSelectors') as typeof import('@/store/selectors/networkSelectors');
      const store = createAppStore();
      store.dispatch(setState(offlineButConnected));
      // The same report gives false on phones; here isConnected decides, so the result is true.
      expect(web.isInternetReachableSelector()(store.getState())).toBe(true);
    });
  });

  it('report a tracked request error and keep the record across unrelated changes', () => {
    const store = createAppStore();
    const selectNetInfo = netInfoSelector();
    store.dispatch(setError(true));
    const netInfo = selectNetInfo(store.getState());
    expect(requestsErrorSelector()(store.getState())).toBe(true);
    // Changes another branch of the state, so the network record must remain the same object.
    store.dispatch(setMenuState(true));
    expect(selectNetInfo(store.getState())).toBe(netInfo);
  });
});
