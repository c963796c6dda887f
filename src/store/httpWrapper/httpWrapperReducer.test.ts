/*
 * Drives the network and loader slices through a complete store from createAppStore, so the
 * reducer wiring is exercised together with the reducers. Each test that needs state builds its
 * own store, and nothing carries over between tests. The last one moves both branches off their
 * starting values before the global reset, since a reset would otherwise leave no trace to detect.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { resetAction } from '@/store/appActions';
import { decrement, increment } from '@/store/httpWrapper/blockingCallCountSlice';
import { setError, setState } from '@/store/httpWrapper/netInfoSlice';
import { setText } from '@/store/loader/loaderTextSlice';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { createAppStore } from '@/store/store';

describe('communication layer slices', () => {
  it('names actions after their slices', () => {
    expect(increment().type).toBe('@@volmi/httpWrapper/blockingCallCount/increment');
    expect(setError(true).type).toBe('@@volmi/httpWrapper/netInfo/setError');
    expect(setText('').type).toBe('@@volmi/loader/loaderText/setText');
    expect(setShowing(true).type).toBe('@@volmi/loader/showLoader/setShowing');
  });

  it('never counts blocking calls below zero', () => {
    const store = createAppStore();
    // Three increments and four decrements: the count goes 3, 2, 1, 0, and the extra decrement
    // computes Math.max(0, -1), which stays at 0.
    [increment, increment, increment, decrement, decrement, decrement, decrement].forEach((action) =>
      store.dispatch(action()),
    );
    expect(store.getState().httpWrapper.blockingCallCount).toBe(0);
    // A stored count of -1 would read 0 here, so reaching 1 shows that the floor applies to the
    // state itself.
    store.dispatch(increment());
    expect(store.getState().httpWrapper.blockingCallCount).toBe(1);
  });

  it('marks the network state detected with the first report and keeps the error flag apart', () => {
    const store = createAppStore();
    expect(store.getState().httpWrapper.netInfo).toEqual({
      isInternetReachable: false,
      isConnected: false,
      hasTrackedRequestError: false,
      type: NetInfoStateType.unknown,
      isDetected: false,
    });
    // Set before the report, to show that setState writes only the monitor's fields and
    // isDetected.
    store.dispatch(setError(true));
    store.dispatch(setState({ isConnected: true, isInternetReachable: false, type: NetInfoStateType.wifi }));
    expect(store.getState().httpWrapper.netInfo).toEqual({
      isInternetReachable: false,
      isConnected: true,
      hasTrackedRequestError: true,
      type: NetInfoStateType.wifi,
      isDetected: true,
    });
  });

  it('keeps the count, the network state and the loader across the global reset', () => {
    const store = createAppStore();
    store.dispatch(increment());
    store.dispatch(setState({ isConnected: true, isInternetReachable: true, type: NetInfoStateType.cellular }));
    store.dispatch(setError(true));
    store.dispatch(setText('Подождите'));
    store.dispatch(setShowing(true));
    const { httpWrapper, loader } = store.getState();
    store.dispatch(resetAction());
    // Compared by reference: combineReducers hands back the same object when no child slice
    // changed.
    expect(store.getState().httpWrapper).toBe(httpWrapper);
    expect(store.getState().loader).toBe(loader);
  });
});
