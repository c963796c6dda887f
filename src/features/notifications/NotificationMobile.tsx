import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteParamValue } from '@/core/navigation/paramLists';
import { NotificationMobileView } from '@/features/notifications/NotificationMobileView';
import { detailButton, openRequestPhone, phoneRequestNumber } from '@/features/notifications/requestNumber';
import { useMarkRead } from '@/features/notifications/useMarkRead';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { useShownNotification } from '@/features/notifications/useShownNotification';

export interface NotificationMobileProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: { id?: RouteParamValue } };
}

/** The phone detail screen: loads the notification of the route's id as given (text from a link) and marks it read. */
export const NotificationMobile = ({ navigation, route }: NotificationMobileProps) => {
  const id = route.params?.id ?? '';
  const notification = useShownNotification(id);
  useMarkRead(notification, true);
  const pressAction = useNotificationPressHandler(notification, navigation);
  const button = notification
    ? detailButton(
        notification,
        phoneRequestNumber(notification),
        (requestNumber) => openRequestPhone(navigation, requestNumber),
        pressAction,
        'notification-description',
      )
    : null;
  return <NotificationMobileView notification={notification} button={button} />;
};
