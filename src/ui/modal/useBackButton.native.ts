import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the hardware back button calls `onBack` and is consumed; without a handler it is left alone. */
export const useBackButton = (onBack?: () => void): void => {
  useEffect(() => {
    if (!onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
};
