import NetInfo from '@react-native-community/netinfo';

import type { AppDispatch } from '@/store/store';
import { setState } from '@/store/httpWrapper/netInfoSlice';

/** Passes every report of the network-state monitor to the store; returns the unsubscribe. */
export const subscribeNetInfo = (dispatch: AppDispatch): (() => void) =>
  NetInfo.addEventListener(({ isInternetReachable, isConnected, type }) => {
    dispatch(setState({ isInternetReachable, isConnected, type }));
  });
