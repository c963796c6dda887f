import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Dispatches an action through the screen's navigation, or, while its container is not ready yet, once it is.
 * A screen that acts on mount as the first page of a freshly keyed container (the page after the PIN that an
 * address opened) would otherwise see its action dropped: the container takes the navigator's state only after
 * the screen's effects have run. Returns the cancel of a held action, for an effect's cleanup.
 */
export const useDispatchWhenReady = (): ((action: NavigationAction) => () => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (action) => {
      if (!container || container.isReady()) {
        navigation.dispatch(action);
        return () => undefined;
      }
      const stop = container.addListener('ready', () => {
        stop();
        navigation.dispatch(action);
      });
      return stop;
    },
    [container, navigation],
  );
};
