import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back runs the page's leave action instead of going back. */
export const useLeaveOnBack = (leave: () => void): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);
};
