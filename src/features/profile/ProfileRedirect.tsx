import { StackActions, useNavigation, type StackActionType } from '@react-navigation/native';
import { useEffect } from 'react';

import { Screens } from '@/core/navigation/Screens';
import { useWhenNavigationReady } from '@/core/navigation/useWhenNavigationReady';
import { CHANGE_PASSWORD_MODAL } from '@/features/profile/desktopSettings/settingsModalParam';

// Each forwards in its own place, so that going back does not land on it and forward again; opened by address,
// it is the first page the signed-in stack mounts.
const redirect = (action: StackActionType) => {
  const Redirect = () => {
    const navigation = useNavigation();
    const whenReady = useWhenNavigationReady();
    useEffect(() => whenReady(() => navigation.dispatch(action)), [navigation, whenReady]);
    return null;
  };
  return Redirect;
};

/** "/profile" on the desktop: forwards to the holder's own profile page and draws nothing. */
export const ProfileRedirect = redirect(StackActions.replace(Screens.DesktopProfileMe));

/** The password change on the desktop: the settings page's modal, which owns its address. */
export const ChangePasswordRedirect = redirect(
  StackActions.replace(Screens.DesktopProfileSettings, { modal: CHANGE_PASSWORD_MODAL }),
);
