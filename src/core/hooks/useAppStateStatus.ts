import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The application's current state ("active", "background", ...), following its changes while mounted;
 * `onChange` hears each change before it is rendered.
 */
export const useAppStateStatus = (onChange?: (next: AppStateStatus) => void): AppStateStatus => {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      onChange?.(next);
      setAppState(next);
    });
    return () => subscription.remove();
  }, [onChange]);

  return appState;
};
