/*
 * Restarts the native app through Expo's reload, without waiting for it.
 */
import { reloadAppAsync } from 'expo';

export const restartApp = (): void => {
  void reloadAppAsync();
};
