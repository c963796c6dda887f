import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { Screens } from '@/core/navigation/Screens';
import { useDispatchWhenReady } from '@/core/navigation/useDispatchWhenReady';

/** "/profile" on the desktop: forwards to the holder's own profile page and draws nothing. */
export const ProfileRedirect = () => {
  const dispatchWhenReady = useDispatchWhenReady();
  // In its place, so that going back does not land here and forward again; opened by address, this is the first
  // page the signed-in stack mounts.
  useEffect(() => dispatchWhenReady(StackActions.replace(Screens.DesktopProfileMe)), [dispatchWhenReady]);
  return null;
};
