import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Whenever the page loses focus or is removed (the back gesture among others), the leave action runs. */
export const useLeaveOnBack = (leave: () => void): void => {
  const navigation = useNavigation();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offBlur();
      offRemove();
    };
  }, [navigation, leave]);
};
