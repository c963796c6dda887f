/*
 * Feeds the notifications page: it reads the list from the store, cuts it to the pages shown so
 * far and passes that slice to NotificationsView. The route's id is turned into a number and given
 * to the detail modal hook with a close callback, so the route, and not local state, decides which
 * detail is open.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { defaults } from '@/core/config/defaults';
import type { RouteParamValue } from '@/core/navigation/paramLists';
import { isWebSite } from '@/core/platform/isWebSite';
import { NotificationsView } from '@/features/notifications/NotificationsView';
import { useNotificationDetailModal } from '@/features/notifications/useNotificationDetailModal';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsSelector } from '@/store/selectors/profileSelectors';
import { closeRecord } from '@/ui/lists/recordRoute';
import { usePartialList } from '@/ui/lists/usePartialList';

// A missing, empty or non-numeric id opens nothing.
const idNumber = (id: RouteParamValue | undefined): number => {
  // Text "58" gives 58 and the number 5 stays 5. Blank text and undefined give 0 directly, and
  // "abc" becomes NaN, which the next line also turns into 0.
  const value = typeof id === 'number' ? id : id && id.trim() !== '' ? Number(id) : 0;
  return Number.isFinite(value) ? value : 0;
};

/**
 * The notifications page. With an id in its route it shows that notification's detail in a modal over itself
 * (in the desktop layout), bound to the address.
 */
export const NotificationsScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const id = idNumber((route.params as { id?: RouteParamValue } | undefined)?.id);
  // useMemo calls the selector factory once and keeps the selector it returns, so later renders
  // use the same one.
  const list = useAppSelector(useMemo(profileNotificationsSelector, []));
  const pageSize = isWebSite ? defaults.partialListSizeWithButton : defaults.partialListSizeWithScroll;
  const [notifications, showMore, allShown] = usePartialList(list, pageSize);
  const close = useCallback(() => closeRecord(navigation, route, 'id'), [navigation, route]);
  // Zero is this screen's mark for no id, so the hook gets null and has nothing to open.
  useNotificationDetailModal(id === 0 ? null : id, navigation, close);

  return <NotificationsView notifications={notifications} allShown={allShown} showMore={allShown ? noop : showMore} />;
};

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const noop = () => undefined;
