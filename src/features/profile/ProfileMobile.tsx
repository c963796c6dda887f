import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { Forms } from '@/core/enums';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { CHANGE_PASSWORD_MODAL } from '@/features/profile/desktopSettings/settingsModalParam';
import { ProfileMobileView } from '@/features/profile/ProfileMobileView';
import { loadLinkedAccountsInfo } from '@/features/profile/useAccountLinker';
import { useLogoutDialog } from '@/features/profile/useLogoutDialog';
import { useProfileSectionModal } from '@/features/profile/useProfileSectionModal';
import { initialize } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileSettingsSelector } from '@/store/selectors/profileSelectors';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

// The desktop site has no pages for these rows: contacts and notifications live on its settings page.
const desktopSettingsRows = new Set<string>([Screens.ProfileUserContacts, Screens.ProfileNotificationSettings]);

/** The profile menu, on phones the profile stack's first screen and on the desktop the profile page. */
export const ProfileMobile = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const holderProfile = useAppSelector(useMemo(holderProfileSelector, []));
  const profileSettings = useAppSelector(useMemo(profileSettingsSelector, []));
  const onExitClick = useLogoutDialog();
  const openSection = useProfileSectionModal();

  useEffect(() => {
    // Once per mount of the menu.
    loadLinkedAccountsInfo();
  }, []);

  const onPressMenuItem = useCallback(
    (screen: string) => {
      if (isDesktop && desktopSettingsRows.has(screen)) navigateTo(navigation, Screens.DesktopProfileSettings);
      else if (isDesktop && screen !== Screens.ProfileApplications) openSection(screen);
      else navigateTo(navigation, screen);
    },
    [isDesktop, navigation, openSection],
  );

  const onPasswordPress = useCallback(() => {
    if (holderProfile?.hasPassword) {
      dispatch(initialize(Forms.changePassword, { oldPassword: '', newPassword: '', confirmPassword: '' }));
      // The desktop changes the password in the settings page's modal, which has the address.
      if (isDesktop) navigateTo(navigation, Screens.DesktopProfileSettings, { modal: CHANGE_PASSWORD_MODAL });
      else navigateTo(navigation, Screens.ProfileChangePassword);
    } else {
      navigateTo(navigation, Screens.ProfileCreatePassword);
    }
  }, [dispatch, holderProfile?.hasPassword, isDesktop, navigation]);

  return (
    <ProfileMobileView
      onPressMenuItem={onPressMenuItem}
      onPasswordPress={onPasswordPress}
      onExitClick={onExitClick}
      holderProfile={holderProfile}
      profileSettings={profileSettings}
    />
  );
};

/** The desktop profile page is the same menu. */
export const ProfileScreen = ProfileMobile;
