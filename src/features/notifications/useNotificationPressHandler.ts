import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ProfileNotification } from '@/core/models/notifications';
import { isPressable, notificationTarget } from '@/features/notifications/notificationTargets';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The press action of a notification, or null when it leads nowhere. The action depends on the layout and on
 * the notification's values, not on the record's identity, so loading the same notification again keeps it.
 */
export const useNotificationPressHandler = (
  notification: ProfileNotification | null | undefined,
  navigation: Navigator,
): (() => void) | null => {
  const isDesktop = useIsDesktop();
  const pressable = isPressable(notification);
  const id = notification?.id;
  const topic = notification?.topic;
  const referenceType = notification?.referenceType;
  const referenceId = notification?.referenceId;

  return useMemo(() => {
    if (!pressable) return null;
    return () => {
      const next = notificationTarget(referenceType, referenceId, isDesktop);
      if (next) navigateTo(navigation, next.target, next.params);
    };
    // Rebuilt on the values the action reads; the navigation object of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressable, isDesktop, id, topic, referenceType, referenceId]);
};
