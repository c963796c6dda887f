import { afterFirstPaint } from '@/core/utils/afterFirstPaint';
import type { AppDispatch } from '@/store/store';
import { setState } from '@/store/httpWrapper/netInfoSlice';

/**
 * Passes every report of the network-state monitor to the store; returns the unsubscribe. The monitor's module
 * loads on the first call; on the web it is a chunk fetched once the first page has drawn, so its loading never
 * stands between the start and the sign-in page.
 */
export const subscribeNetInfo = (dispatch: AppDispatch): (() => void) => {
  let unsubscribe: (() => void) | undefined;
  let stopped = false;
  afterFirstPaint(() => {
    if (stopped) return;
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        unsubscribe = NetInfo.addEventListener(({ isInternetReachable, isConnected, type }) => {
          dispatch(setState({ isInternetReachable, isConnected, type }));
        });
      })
      .catch(() => undefined); // without the monitor the state stays undetected, as before its first report
  });
  return () => {
    stopped = true;
    unsubscribe?.();
  };
};
