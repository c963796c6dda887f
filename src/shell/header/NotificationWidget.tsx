import { NotificationStatus } from '@/core/enums';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { UnreadNotificationsCounter } from '@/shell/header/UnreadNotificationsCounter';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { HeaderNavigation } from '@/shell/header/headerButtons';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByStatusSelector } from '@/store/selectors/profileSelectors';
import type { RootState } from '@/store/store';
import { Link } from '@/ui/footer/Link';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/** The header's link to the notifications, with the unread count over the envelope. */
const selectUnread = profileNotificationsByStatusSelector(NotificationStatus.NotRead);
const selectUnreadCount = (state: RootState) => selectUnread(state).length;

export const NotificationWidget = ({ navigation }: { navigation: HeaderNavigation }) => {
  const theme = useTheme();
  // The badge's number is part of what the link shows, so it is part of its name too.
  const unread = useAppSelector(selectUnreadCount);
  return (
    <Link
      href={Routes.mobileNotifications}
      screen={Screens.Notifications}
      navigate={(screen) => navigateTo(navigation, screen)}
      testID="notification-widget-link-id"
      accessibilityLabel={unread > 0 ? `Уведомления, непрочитанных: ${unread}` : 'Уведомления'}
      dataSetClass="header-menu-link"
    >
      <UnreadNotificationsCounter>
        <images.Email width={24} height={24} color={theme.header.iconsColor} />
      </UnreadNotificationsCounter>
    </Link>
  );
};
