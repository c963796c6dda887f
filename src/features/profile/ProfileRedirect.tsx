import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Screens } from '@/core/navigation/Screens';

/** "/profile" on the desktop: forwards to the holder's own profile page and draws nothing. */
export const ProfileRedirect = () => {
  const navigation = useNavigation();
  useEffect(() => {
    // In its place, so that going back does not land here and forward again. Sent from the next task: an
    // action sent while the site's first page after sign-in is still being mounted is dropped by the stack.
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace(Screens.DesktopProfileMe)), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return null;
};
