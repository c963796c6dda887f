import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { useNotificationDetailModal } from '@/features/notifications/useNotificationDetailModal';
import { numberParam } from '@/ui/lists/routeParams';

type Navigator = NavigationProp<ParamListBase>;

/** The notification an address names: a number other than 0, or none. */
export const notificationIdOf = (param: unknown): number | null => numberParam(param) || null;

/** On the desktop layout, the notification named by the address in a modal over the main page. */
export const useNotificationModal = (param: unknown, navigation: Navigator): void => {
  const close = useCallback(() => navigateTo(navigation, Screens.Main, { id: '', tab: '' }), [navigation]);
  useNotificationDetailModal(notificationIdOf(param), navigation, close);
};
