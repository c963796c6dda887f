import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { NotificationDesktop } from '@/features/notifications/NotificationDesktop';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';
import { numberParam } from '@/ui/lists/routeParams';
import { useModal } from '@/ui/modal/ModalProvider';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

type Navigator = NavigationProp<ParamListBase>;

/** The notification an address names: a number other than 0, or none. */
export const notificationIdOf = (param: unknown): number | null => numberParam(param) || null;

/**
 * On the desktop layout, the notification named by the address in a modal over the main page. The modal is
 * replaced whenever the layout, the number or the press action changes (the action arrives once the
 * notification has loaded), and each run removes the entry it showed itself, by its id.
 */
export const useNotificationModal = (param: unknown, navigation: Navigator): void => {
  const modal = useModal();
  const isDesktop = useIsDesktop();
  const id = notificationIdOf(param);
  const notification = useAppSelector(useMemo(() => profileNotificationsByIdSelector(id ?? 0), [id]));
  const pressHandler = useNotificationPressHandler(notification, navigation);

  useEffect(() => {
    if (!modal || !isDesktop || id === null) return undefined;
    const onNotificationPress = pressHandler
      ? () => {
          modal.clear();
          pressHandler();
        }
      : null;
    const entryId = modal.show({
      render: (entry) => (
        <NotificationDesktop
          id={id}
          navigation={navigation}
          onNotificationPress={onNotificationPress}
          onModalClose={() => {
            modal.remove(entry.id);
            navigateTo(navigation, Screens.Main, { id: '', tab: '' });
          }}
        />
      ),
    });
    return () => modal.remove(entryId);
  }, [modal, isDesktop, id, pressHandler, navigation]);
};
