import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setError } from '@/store/httpWrapper/netInfoSlice';

/** The application's current state ("active", "background", ...), following its changes while mounted. */
export const useAppState = (): AppStateStatus => {
  const dispatch = useAppDispatch();
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A return from the background gets a fresh chance at the loads that failed before.
      if (next === 'background') {
        dispatch(setError(false));
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, [dispatch]);

  return appState;
};
