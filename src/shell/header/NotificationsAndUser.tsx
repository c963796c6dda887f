/*
 * Lays out the notifications link, a thin divider and the avatar that opens the user menu. One
 * flag, the visually-impaired mode from the theme state, decides where notifications live: beside
 * the avatar in the normal mode, or as a menu entry with its own badge in the other. The menu list
 * is built by a plain function from two callbacks and that flag, and is memoised on the same
 * inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { Screens } from '@/core/navigation/Screens';
import { useLogoutDialog } from '@/features/profile/useLogoutDialog';
import { DropdownMenu } from '@/shell/header/DropdownMenu';
import { type DropdownMenuItem, DropdownMenuItemTypes } from '@/shell/header/DropdownMenuView';
import { NotificationWidget } from '@/shell/header/NotificationWidget';
import { ProfileWidget } from '@/shell/header/ProfileWidget';
import { UnreadNotificationsCounter } from '@/shell/header/UnreadNotificationsCounter';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * Given no children, the counter has nothing to sit over and serves as the entry's icon. Defined
 * at module level, it keeps one component identity, so rebuilding the items does not remount it.
 */
const UnreadBadge = () => <UnreadNotificationsCounter style={styles.badge} />;

/**
 * The array order is the order of the entries: three profile pages, the optional notifications
 * entry, a splitter, then sign-out. The normal mode therefore gives 5 items and the
 * visually-impaired mode 6.
 */
const buildItems = (
  open: (screen: string) => void,
  signOut: () => void,
  visuallyImpaired: boolean,
): DropdownMenuItem[] => [
  { label: 'Профиль', onPress: () => open(Screens.DesktopProfileMe) },
  { label: 'Настройки', onPress: () => open(Screens.DesktopProfileSettings) },
  { label: 'Мои заявления', onPress: () => open(Screens.ProfileApplications) },
  ...(visuallyImpaired
    ? [
        {
          label: 'Уведомления',
          icon: UnreadBadge,
          style: styles.labelFirst,
          // Opens the same screen as the link that this mode leaves out of the row, so
          // notifications stay reachable.
          onPress: () => open(Screens.Notifications),
        },
      ]
    : []),
  { label: '', type: DropdownMenuItemTypes.splitter },
  {
    label: 'Выйти',
    icon: visuallyImpaired ? undefined : images.SignOut,
    style: styles.signOut,
    onPress: signOut,
  },
];

/** The header's right-hand block: the notifications link and the user menu under the avatar. */
export const NotificationsAndUser = () => {
  const navigation = useNavigation();
  const signOut = useLogoutDialog();
  // Reduced to a boolean here, so other theme settings can change without invalidating the
  // memoised items.
  const visuallyImpaired = useAppSelector(themeSelector()).visuallyImpaired === VisImpStatus.Active;
  const themed = useStyles(({ theme }) => ({ splitter: { backgroundColor: theme.header.topLineColor } }));
  // The dependencies cover everything the builder closes over; leaving one out would keep entries
  // that navigate or sign out through an old callback.
  const items = useMemo(
    () => buildItems((screen) => navigateTo(navigation, screen), signOut, visuallyImpaired),
    [navigation, signOut, visuallyImpaired],
  );

  // The link and its divider go together, so the divider is not left alone at the start of the
  // row.
  return (
    <View style={styles.row}>
      {visuallyImpaired ? null : (
        <>
          <NotificationWidget navigation={navigation} />
          <View style={[styles.splitter, themed.splitter]} />
        </>
      )}
      <DropdownMenu items={items} style={styles.menu}>
        <ProfileWidget />
      </DropdownMenu>
    </View>
  );
};

/**
 * In labelFirst, row-reverse puts the first child on the right, and flex-end in a reversed row
 * packs the content to the left edge. With flex-start the entry would move to the right side of
 * the menu.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  splitter: { width: 1, height: 18, marginLeft: 22 },
  menu: { minWidth: 96, marginRight: 48 },
  badge: { width: 24, height: 24 },
  labelFirst: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  signOut: { marginTop: 4, marginBottom: 5 },
});
