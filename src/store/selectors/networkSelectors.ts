/*
 * Reads the network record under httpWrapper: the record itself, the tracked request error and the
 * internet reachability. The exports are factories, so each caller gets a selector with its own
 * cache.
 */
import { createSelector } from '@reduxjs/toolkit';

import { reachabilityField } from '@/store/selectors/reachabilityField';
import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectNetInfo = (state: RootState) => state.httpWrapper.netInfo;

/**
 * Returns the stored record itself, so its identity changes just when the network state does.
 */
export const netInfoSelector = () => createSelector([selectNetInfo], (netInfo) => netInfo, passThroughOptions);

export const requestsErrorSelector = () =>
  createSelector([selectNetInfo], (netInfo) => netInfo.hasTrackedRequestError ?? false, memoOptions);

/** Null until the network monitor has reported once, whatever the device's state. */
export const isInternetReachableSelector = () =>
  createSelector(
    [selectNetInfo],
    (netInfo): boolean | null => (netInfo.isDetected ? Boolean(netInfo[reachabilityField]) : null),
    memoOptions,
  );
