import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { handleBackRequest } from '@/features/login/backRequest';
import { LoginStepSelector } from '@/features/login/loginStepSelector';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// A second gesture inside this time passes through instead of running the handler twice.
const GUARD_MS = 250;

/**
 * The back gesture: the first removal of the screen after focus or after a step change becomes one
 * handler run; later removals, the handler's own "go back" among them, pass.
 */
export const useCustomBackhandler = (consume?: boolean): void => {
  const navigation = useNavigation();
  const step = useAppSelector(LoginStepSelector());
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      const flags = { handled: false, guard: false };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        if (flags.handled || flags.guard) return;
        event.preventDefault();
        flags.handled = true;
        flags.guard = true;
        dispatch(handleBackRequest(navigation, step, consume));
        timer = setTimeout(() => {
          flags.guard = false;
        }, GUARD_MS);
      });
      return () => {
        clearTimeout(timer);
        unsubscribe();
      };
    }, [dispatch, navigation, step, consume]),
  );
};
