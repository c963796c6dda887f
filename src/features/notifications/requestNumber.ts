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
 * The support tab, its request list and the request, so the tab's stack ends on all three. Each step is set once
 * the one before has run: two timers set at once may both run before the first step's stack has been drawn, and
 * the list would be lost.
 */
export const openRequestPhone = (navigation: Navigator, requestNumber: string): void => {
  navigateTo(navigation, Screens.SupportServiceTab);
  setTimeout(() => {
    navigateTo(navigation, [Screens.SupportServiceTab, Screens.SupportServiceTopics]);
    setTimeout(
      () => navigateTo(navigation, [Screens.SupportServiceTab, Screens.SupportServiceTopic], { id: requestNumber }),
      0,
    );
  }, 0);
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
