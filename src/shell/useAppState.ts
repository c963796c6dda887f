import { useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppStateStatus } from '@/core/hooks/useAppStateStatus';
import { useAppDispatch } from '@/store/hooks';
import { setError } from '@/store/httpWrapper/netInfoSlice';

/** The application's current state; a trip to the background also clears the tracked request-error flag. */
export const useAppState = (): AppStateStatus => {
  const dispatch = useAppDispatch();
  // A return from the background gets a fresh chance at the loads that failed before.
  const clearErrorOnBackground = useCallback(
    (next: AppStateStatus) => {
      if (next === 'background') {
        dispatch(setError(false));
      }
    },
    [dispatch],
  );
  return useAppStateStatus(clearErrorOnBackground);
};
