import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { NotificationModalView } from '@/features/notifications/NotificationModalView';
import { useMarkRead } from '@/features/notifications/useMarkRead';
import { useShownNotification } from '@/features/notifications/useShownNotification';

export interface NotificationDesktopProps {
  id: number;
  onModalClose: () => void;
  onNotificationPress: (() => void) | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The desktop detail's container, drawn inside a modal entry by the pages that open it. It draws nothing until
 * the notification is there, and closes as the cross does when it cannot be loaded and none is shown, so no empty
 * entry stays over the page.
 */
export const NotificationDesktop = ({
  id,
  onModalClose,
  onNotificationPress,
  navigation,
}: NotificationDesktopProps) => {
  const shown = useRef(false);
  const notification = useShownNotification(id, () => {
    // A stored copy already on screen stays there.
    if (!shown.current) onModalClose();
  });
  shown.current = notification !== null;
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
