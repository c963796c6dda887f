import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { handleBackRequest } from '@/features/login/backRequest';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The hardware back button, for as long as the calling view is mounted; registered anew on each step. */
export const useCustomBackhandler = (consume?: boolean): void => {
  const navigation = useNavigation();
  const step = useAppSelector(LoginStepSelector());
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(handleBackRequest(navigation, step, consume));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch, navigation, step, consume]);
};
