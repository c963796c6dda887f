/*
 * Lays out the profile menu from the holder, the settings and three handlers, which ProfileMobile
 * supplies; nothing here navigates or writes to the store. While the holder or the settings are
 * null, a lone sign-out row in the middle takes the menu's place. With both present, the column
 * runs from the name through the card panel, the rows picked by the holder's slvType and the
 * password button to a second sign-out row. Presses travel back up: a row hands over its screen
 * name, and the parent decides where that leads.
 */
import { TouchableOpacity, View } from 'react-native';

import type { ProfileSettings } from '@/core/models/profile';
import { CardStatus } from '@/core/enums';
import { menuItemsFor } from '@/features/profile/profileMenuItems';
import { NameInfo } from '@/features/profile/components/NameInfo';
import { ProfileMenuItem } from '@/features/profile/components/ProfileMenuItem';
import { SLVInfo } from '@/features/profile/components/SLVInfo';
import type { ProfileHolder } from '@/store/profile/profileSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * Both data props must be non-null for the menu to appear. The settings act as a gate only: none
 * of their fields is drawn here.
 */
export interface ProfileMobileViewProps {
  onPressMenuItem: (screen: string) => void;
  onPasswordPress: () => void;
  onExitClick: () => void;
  holderProfile: ProfileHolder | null;
  profileSettings: ProfileSettings | null;
}

/**
 * A hook despite its capital letter, so it has to be called during render and not behind a
 * condition. The desktop caps the content at 600 and centres it, while phones use the full width.
 */
export const GetStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    exitContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
    exit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    exitText: { marginLeft: 8 },
    scroll: { width: '100%' },
    content: {
      width: '100%',
      paddingHorizontal: 16,
      paddingBottom: 24,
      ...(isDesktop ? { maxWidth: 600, alignSelf: 'center' } : {}),
    },
    menu: { width: '100%', marginTop: 8 },
    passwordColumn: { alignItems: 'stretch', marginTop: 16 },
    passwordButton: {
      minHeight: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.primaryColor,
      backgroundColor: theme.color.backgroundMenuColor,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    passwordText: { color: theme.color.primaryColor },
    secondExit: { alignSelf: 'center', marginTop: 16 },
  }));

/**
 * Two ids are required because the row is used in two places, the lone view and the end of the
 * menu, and tests tell the row and its text apart in each.
 */
interface ExitRowProps {
  onPress: () => void;
  testID: string;
  textTestID: string;
  style?: object;
}

/**
 * Takes its styles from the hook itself, so a caller passes only what differs, such as the
 * centring and top margin of the row under the menu. The passed style comes last in the array and
 * wins over the shared one.
 */
const ExitRow = ({ onPress, testID, textTestID, style }: ExitRowProps) => {
  const styles = GetStyles();
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={[styles.exit, style]}
      accessibilityRole="button"
      accessibilityLabel="Выйти"
      onPress={onPress}
      testID={testID}
    >
      <images.SignOut width={24} height={24} color={theme.color.textColor} />
      <Text style={styles.exitText} testID={textTestID}>
        Выйти
      </Text>
    </TouchableOpacity>
  );
};

/**
 * Either sign is enough: with slvIsBlocked false and cardStatusId equal to CardStatus.Blocked the
 * result is still true, and the menu then leaves out the card panel with its number and date.
 */
const isCardBlocked = (holder: ProfileHolder) => holder.slvIsBlocked || holder.cardStatusId === CardStatus.Blocked;

/** The profile menu: the name, the card panel, the rows, the password button and the sign-out. */
export const ProfileMobileView = ({
  onPressMenuItem,
  onPasswordPress,
  onExitClick,
  holderProfile,
  profileSettings,
}: ProfileMobileViewProps) => {
  // Must stay above the early return: the props can go from null to loaded between renders, and
  // React needs the same hooks to run in the same order each time.
  const styles = GetStyles();
  // Signing out stays possible even when the profile has not arrived, so the holder is not stuck
  // on an empty page.
  if (!holderProfile || !profileSettings) {
    return (
      <ScreenLayout>
        <View style={styles.exitContainer} testID="profile-mobile-exit-container-id">
          <ExitRow onPress={onExitClick} testID="profile-mobile-exit-id" textTestID="profile-mobile-exit-text-id" />
        </View>
      </ScreenLayout>
    );
  }
  // Follows the same hasPassword flag that ProfileMobile uses to pick the change or the create
  // screen; the two have to agree, or the button would promise one and open the other.
  const passwordTitle = holderProfile.hasPassword ? 'Сменить пароль' : 'Создать пароль';
  return (
    <ScreenLayout>
      {/* The layout scrolls; this column keeps the scroll area's id. */}
      <View style={styles.scroll} testID="scroll-profile-id">
        <View style={styles.content} testID="profile-id">
          <NameInfo testID="profile-name-id" name={holderProfile.displayName ?? ''} />
          {isCardBlocked(holderProfile) ? null : (
            <SLVInfo dateUntil={holderProfile.dateIssue} isCampusParticipant={holderProfile.campusParticipant} />
          )}
          <View style={styles.menu} testID="profile-menu-id">
            {menuItemsFor(holderProfile.slvType).map((item) => (
              <ProfileMenuItem key={item.screen} {...item} onPress={onPressMenuItem} />
            ))}
          </View>
          <View style={styles.passwordColumn} testID="profile-menui-item-password-rule-id">
            <TouchableOpacity
              style={styles.passwordButton}
              accessibilityRole="button"
              accessibilityLabel={passwordTitle}
              onPress={onPasswordPress}
              testID="profile-mobile-change-password-id"
            >
              <Text type="action" style={styles.passwordText} testID="profile-mobile-change-create-password-text-id">
                {passwordTitle}
              </Text>
            </TouchableOpacity>
          </View>
          <ExitRow
            onPress={onExitClick}
            style={styles.secondExit}
            testID="profile-mobile-exit-second-id"
            textTestID="profile-mobile-exit-second-text-id"
          />
        </View>
      </View>
    </ScreenLayout>
  );
};
