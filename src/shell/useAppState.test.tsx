/*
 * Drives the hook by hand. The platform's subscription is replaced with a spy, the listener
 * registered through it is taken out and called with one state after another, and the outcome is
 * read from the hook's result and from a real store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useAppState } from '@/shell/useAppState';
import { setError } from '@/store/httpWrapper/netInfoSlice';
import { createAppStore } from '@/store/store';

describe('useAppState', () => {
  it('follows the app state and clears the tracked request error on going to the background only', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const store = createAppStore();
    // The flag starts raised, so the test can tell the states that leave it alone from the one
    // that clears it.
    store.dispatch(setError(true));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useAppState(), { wrapper });
    // Taken once, right after mounting; the single-subscription check at the end confirms that
    // later renders did not register another listener in its place.
    const change = addListener.mock.lastCall![1] as (state: AppStateStatus) => void;
    const hasError = () => store.getState().httpWrapper.netInfo.hasTrackedRequestError;

    act(() => change('inactive'));
    expect(result.current).toBe('inactive');
    act(() => change('active'));
    expect(result.current).toBe('active');
    expect(hasError()).toBe(true);

    act(() => change('background'));
    expect(result.current).toBe('background');
    expect(hasError()).toBe(false);

    unmount();
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
