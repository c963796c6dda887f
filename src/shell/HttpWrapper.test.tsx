/*
 * Checks when HttpWrapper shows the loader overlay and what it does on leaving the tree. Each test
 * mounts the wrapper around a plain text with its own store, then dispatches actions or calls the
 * captured network listener and looks at the screen or the state. The HTTP service and the NetInfo
 * mock are shared by all tests, so spies on them are restored or cleared where they are used.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HttpWrapper } from '@/shell/HttpWrapper';
import { httpService } from '@/store/http/httpService';
import { decrement, increment } from '@/store/httpWrapper/blockingCallCountSlice';
import { setText } from '@/store/loader/loaderTextSlice';
import { setShowing } from '@/store/loader/showLoaderSlice';
import { setAuthenticationState, setToken } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

// The library's own Jest mock replaces the native module. It is required inside the factory
// because Jest lifts this call above the imports.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

/**
 * A new store per mount keeps call counts and loader flags from leaking into the next test.
 */
const mountWrapper = () => {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <HttpWrapper>
        <Text>Главная</Text>
      </HttpWrapper>
    </Provider>,
  );
  return { store, view };
};

describe('HttpWrapper', () => {
  it('covers its children while a blocking call is in flight or the overlay is forced', () => {
    const { store } = mountWrapper();
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    act(() => {
      store.dispatch(increment());
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();

    // The decrement brings the blocking count back to zero, so the overlay expected next can come
    // only from the forced flag.
    act(() => {
      store.dispatch(decrement());
      store.dispatch(setText('ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...'));
      store.dispatch(setShowing(true));
    });
    expect(screen.getByTestId('loader-overlay-text')).toHaveTextContent('ЗАГРУЗКА ДАННЫХ С ГОС УСЛУГ...');

    act(() => {
      store.dispatch(setShowing(false));
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('leaves the PIN entry uncovered while the forced overlay waits for the signed-in page', () => {
    const { store } = mountWrapper();
    // A token without authentication is the state the wrapper treats as PIN entry.
    act(() => {
      store.dispatch(setToken('token'));
      store.dispatch(setShowing(true));
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Only the drawing is held back: the flag itself stays set, which is why signing in below
    // brings the overlay up with no further setShowing.
    expect(store.getState().loader.showLoader).toBe(true);
    act(() => {
      store.dispatch(setAuthenticationState(true));
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  it('calls cleanup of the shared service exactly once when it leaves the tree', () => {
    // The spy has to be in place before mounting, because the wrapper's effect reads cleanup from
    // the service when it runs and keeps that function for the unmount.
    const cleanup = jest.spyOn(httpService, 'cleanup');
    const { view } = mountWrapper();
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
    cleanup.mockRestore();
  });

  it('hands every network report to the store and unsubscribes when it leaves', async () => {
    const unsubscribe = jest.fn();
    // Clearing drops calls counted in earlier tests; the next subscription alone returns this
    // unsubscribe spy.
    jest.mocked(NetInfo.addEventListener).mockClear().mockReturnValueOnce(unsubscribe);
    const { store, view } = mountWrapper();
    // The monitor's module loads after the first render.
    await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1));
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];

    // A reachability of null must arrive in the store as null, not as false. isDetected is not
    // part of the report and is added on the way to the store.
    act(() => listener({ isConnected: true, isInternetReachable: null, type: NetInfoStateType.wifi } as NetInfoState));
    expect(store.getState().httpWrapper.netInfo).toMatchObject({
      isConnected: true,
      isInternetReachable: null,
      type: NetInfoStateType.wifi,
      isDetected: true,
    });
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when it leaves before the monitor has loaded', async () => {
    jest.mocked(NetInfo.addEventListener).mockClear();
    const { view } = mountWrapper();
    // Unmounted at once, while the monitor's module is still loading.
    view.unmount();
    // Waiting for the same module gives the pending load time to finish; without it the check
    // below could pass merely by running too early.
    await act(() => import('@react-native-community/netinfo'));
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
