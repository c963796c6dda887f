/*
 * Connects the phone detail screen to the route and the store hooks. The route's id gives the
 * notification, which then feeds the read marking, the press handler and the button before the
 * view draws the result. All hooks run on every render, also while the notification is still null.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteParamValue } from '@/core/navigation/paramLists';
import { NotificationMobileView } from '@/features/notifications/NotificationMobileView';
import { detailButton, openRequestPhone, phoneRequestNumber } from '@/features/notifications/requestNumber';
import { useMarkRead } from '@/features/notifications/useMarkRead';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { useShownNotification } from '@/features/notifications/useShownNotification';

/** The phone detail screen: loads the notification of the route's id as given (text from a link) and marks it read. */
export const NotificationMobile = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route without params or without an id gives an empty string, so the hook below always gets a
  // defined value.
  const id = (route.params as { id?: RouteParamValue } | undefined)?.id ?? '';
  const notification = useShownNotification(id);
  useMarkRead(notification, true);
  const pressAction = useNotificationPressHandler(notification, navigation);
  // Built only once the notification is there, as both the request number and the button are
  // worked out from it. The phone number callback and the general press action are handed over
  // together, and detailButton picks the outcome.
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
