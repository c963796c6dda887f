import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Runs a navigation step at once, or, while the surrounding container is not ready yet, once it is. A screen that
 * navigates on mount as the first page of a freshly keyed container (the page after the PIN that an address
 * opened) would otherwise see its action dropped: the container takes the navigator's state only after the
 * screen's effects have run. Returns the cancel of a step still held, for an effect's cleanup.
 */
export const useWhenNavigationReady = (): ((step: () => void) => () => void) => {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (step) => {
      if (!container || container.isReady()) {
        step();
        return () => undefined;
      }
      // The first 'ready' is the usual signal; a state change once ready also serves, should the container have
      // been ready once before (its ready event is sent only once).
      const stop = () => {
        stopReady();
        stopState();
      };
      const attempt = () => {
        if (!container.isReady()) return;
        stop();
        step();
      };
      const stopReady = container.addListener('ready', attempt);
      const stopState = container.addListener('state', attempt);
      return stop;
    },
    [container],
  );
};
