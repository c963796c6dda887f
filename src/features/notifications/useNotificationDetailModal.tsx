import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { NotificationDesktop } from '@/features/notifications/NotificationDesktop';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';
import type { NewModalEntry } from '@/ui/modal/ModalEntry';
import { useModal } from '@/ui/modal/ModalProvider';
import { useRouteModal } from '@/ui/modal/useRouteModal';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

/**
 * In the desktop layout, the detail of the notification the page's address names (`id`, null for none) in a
 * modal bound to that address. It is shown again whenever the press action changes (the action arrives once
 * the notification has loaded); `onClose` empties the address, for the cross and for a failed load alike.
 */
export const useNotificationDetailModal = (
  id: number | null,
  navigation: NavigationProp<ParamListBase>,
  onClose: () => void,
): void => {
  const modal = useModal();
  const isDesktop = useIsDesktop();
  const notification = useAppSelector(useMemo(() => profileNotificationsByIdSelector(id ?? 0), [id]));
  const pressHandler = useNotificationPressHandler(notification, navigation);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  const entry = useMemo<NewModalEntry | null>(() => {
    if (!modal || !isDesktop || id === null) return null;
    const onNotificationPress = pressHandler
      ? () => {
          modal.clear();
          pressHandler();
        }
      : null;
    return {
      render: (shown, api) => (
        <NotificationDesktop
          id={id}
          navigation={navigation}
          onNotificationPress={onNotificationPress}
          onModalClose={() => {
            api.remove(shown.id);
            latestClose.current();
          }}
        />
      ),
    };
  }, [modal, isDesktop, id, pressHandler, navigation]);
  useRouteModal(entry);
};
