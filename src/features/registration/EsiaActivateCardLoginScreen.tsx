/*
 * Places the card activation form inside the login layout for someone who is not signed in. The
 * layout's back control and useLeaveOnBack are given the same action, which clears the login state
 * and returns to the sign-in's first step.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { EsiaActivateCardView, leaveToEnter } from '@/features/registration/EsiaActivateCardView';
import { useLeaveOnBack } from '@/features/registration/useLeaveOnBack';
import { useAppDispatch } from '@/store/hooks';

/** The page after an accepted application: every way out starts the sign-in over. */
export const EsiaActivateCardLoginScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps its identity while dispatch and navigation stay the same, so a hook that depends on it
  // need not run again on each render.
  const leave = useCallback(() => dispatch(leaveToEnter(navigation)), [dispatch, navigation]);
  useLeaveOnBack(leave);
  return (
    <LoginLayout title="Ваше заявление принято" showLogo={false} onBack={leave}>
      <EsiaActivateCardView />
    </LoginLayout>
  );
};
