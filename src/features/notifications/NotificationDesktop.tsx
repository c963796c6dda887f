import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NotificationModalView } from '@/features/notifications/NotificationModalView';
import { useMarkRead } from '@/features/notifications/useMarkRead';
import { useShownNotification } from '@/features/notifications/useShownNotification';

export interface NotificationDesktopProps {
  id: number;
  onModalClose: () => void;
  onNotificationPress: (() => void) | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The desktop detail's container, drawn inside a modal entry by the pages that open it. */
export const NotificationDesktop = ({
  id,
  onModalClose,
  onNotificationPress,
  navigation,
}: NotificationDesktopProps) => {
  const notification = useShownNotification(id);
  useMarkRead(notification, false);
  return (
    <NotificationModalView
      notification={notification}
      onModalClose={onModalClose}
      onNotificationPress={onNotificationPress}
      navigation={navigation}
    />
  );
};
