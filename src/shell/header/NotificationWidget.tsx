import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { UnreadNotificationsCounter } from '@/shell/header/UnreadNotificationsCounter';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { HeaderNavigation } from '@/shell/header/headerButtons';
import { Link } from '@/ui/footer/Link';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/** The header's link to the notifications, with the unread count over the envelope. */
export const NotificationWidget = ({ navigation }: { navigation: HeaderNavigation }) => {
  const theme = useTheme();
  return (
    <Link
      href={Routes.mobileNotifications}
      screen={Screens.Notifications}
      navigate={(screen) => navigateTo(navigation, screen)}
      testID="notification-widget-link-id"
      accessibilityLabel="Уведомления"
      dataSetClass="header-menu-link"
    >
      <UnreadNotificationsCounter>
        <images.Email width={24} height={24} color={theme.header.iconsColor} />
      </UnreadNotificationsCounter>
    </Link>
  );
};
