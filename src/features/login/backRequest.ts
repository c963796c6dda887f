import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { LoginState } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { resetToEnter } from '@/features/login/loginOperations';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import type { AppThunk } from '@/store/store';

export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

/**
 * One hardware back press or back gesture on a login view, always handled: back in the stack (a step
 * down on the card-application steps), or, with nothing below, the sign-in forgotten and "login" shown.
 */
export const handleBackRequest =
  (navigation: BackNavigation, step: LoginState, consume?: boolean): AppThunk =>
  (dispatch) => {
    if (consume) return;
    const canGoBack = navigation.canGoBack();
    if (step === LoginState.esiaLogin || step === LoginState.esiaRegCardUnconfirmed) {
      if (canGoBack) {
        navigation.goBack();
        return;
      }
    } else if (step > LoginState.enter && canGoBack) {
      navigation.goBack();
      dispatch(setLoginStep(step - 1));
      return;
    }
    dispatch(resetToEnter());
    navigateTo(navigation, Screens.Login);
  };
