import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';
import { requestIdfromNotificationText, requestIdfromNotificationTextTopic } from '@/core/utils/notificationRequestId';
import { showDetailsButton } from '@/features/notifications/notificationTargets';
import { navigateTo } from '@/core/navigation/navigateTo';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The support request a notification announces as registered, from its text alone; null when there is none. */
export const desktopRequestNumber = (notification: ProfileNotification): string | null =>
  requestIdfromNotificationText(notification.text)?.[0] ?? null;

/** On phones a request named in the topic counts too. */
export const phoneRequestNumber = (notification: ProfileNotification): string | null =>
  (requestIdfromNotificationText(notification.text) ?? requestIdfromNotificationTextTopic(notification))?.[0] ?? null;

/** The support page, then the request over it on the next turn, once the first navigation has been applied. */
export const openRequestDesktop = (navigation: Navigator, requestNumber: string): void => {
  navigateTo(navigation, Screens.SupportService);
  setTimeout(() => navigateTo(navigation, Screens.SupportServiceTopics, { id: requestNumber }), 0);
};

/**
 * The support tab, its request list and the request, so the tab's stack ends on all three. The stack is handed
 * as one state in the tab's parameters: the navigator starts from it when it first mounts and resets to it when
 * it is already there, so no step can run before the stack exists and be lost.
 */
export const openRequestPhone = (navigation: Navigator, requestNumber: string): void => {
  navigation.navigate(Screens.SupportServiceTab, {
    state: {
      routes: [
        { name: Screens.SupportService },
        { name: Screens.SupportServiceTopics },
        { name: Screens.SupportServiceTopic, params: { id: requestNumber } },
      ],
    },
  });
};

export interface DetailButton {
  id: string;
  onPress: () => void;
}

/**
 * The one "Подробнее" a detail offers, if any: the request button whenever a request number was found,
 * otherwise the details button for the two kinds that have one and a press action.
 */
export const detailButton = (
  notification: ProfileNotification,
  requestNumber: string | null,
  openRequest: (requestNumber: string) => void,
  pressAction: (() => void) | null,
  detailsId: string,
): DetailButton | null => {
  if (requestNumber !== null) return { id: 'notifications-description', onPress: () => openRequest(requestNumber) };
  if (pressAction && showDetailsButton(notification.referenceType ?? ''))
    return { id: detailsId, onPress: pressAction };
  return null;
};
