import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { defaults } from '@/core/config/defaults';
import type { RouteParamValue } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { NotificationDesktop } from '@/features/notifications/NotificationDesktop';
import { NotificationsView } from '@/features/notifications/NotificationsView';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector, profileNotificationsSelector } from '@/store/selectors/profileSelectors';
import { usePartialList } from '@/ui/lists/usePartialList';
import { useModal } from '@/ui/modal/ModalProvider';

// A missing, empty or non-numeric id opens nothing.
const idNumber = (id: RouteParamValue | undefined): number => {
  const value = typeof id === 'number' ? id : id && id.trim() !== '' ? Number(id) : 0;
  return Number.isFinite(value) ? value : 0;
};

/**
 * The notifications page. With an id in its route it shows that notification's detail in a modal over itself
 * (visible in the desktop layout only), shown again whenever the press action changes and removed on blur.
 */
export const NotificationsScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const id = idNumber((route.params as { id?: RouteParamValue } | undefined)?.id);
  const list = useAppSelector(useMemo(profileNotificationsSelector, []));
  const pageSize = isWebSite ? defaults.partialListSizeWithButton : defaults.partialListSizeWithScroll;
  const [notifications, showMore, allShown] = usePartialList(list, pageSize);
  const opened = useAppSelector(useMemo(() => profileNotificationsByIdSelector(id), [id]));
  const pressAction = useNotificationPressHandler(opened, navigation);
  const modal = useModal();
  // The entry this page showed, removed by its own id: another modal may lie above it by then.
  const modalId = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (id !== 0 && modal && modalId.current === null) {
        const close = () => {
          if (modalId.current) modal.remove(modalId.current);
          modalId.current = null;
          navigateTo(navigation, Screens.Notifications, { id: '' });
        };
        const onNotificationPress = pressAction
          ? () => {
              modal.clear();
              pressAction();
            }
          : null;
        modalId.current = modal.show({
          render: () => (
            <NotificationDesktop
              id={id}
              onModalClose={close}
              onNotificationPress={onNotificationPress}
              navigation={navigation}
            />
          ),
        });
      }
      return () => {
        if (modalId.current) modal?.remove(modalId.current);
        modalId.current = null;
      };
    }, [id, modal, navigation, pressAction]),
  );

  return <NotificationsView notifications={notifications} allShown={allShown} showMore={allShown ? noop : showMore} />;
};

const noop = () => undefined;
