/*
 * Connects the holder's requests in the store with the list view: it loads them when absent, cuts
 * them into portions and passes the portion on. The modal is not opened directly; creating on
 * desktop writes "new" to the route's `id`, to which `useTopicModal` reacts.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { defaults } from '@/core/config/defaults';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { getProfileRequests } from '@/features/support/operations';
import { SupportServiceTopicsView } from '@/features/support/topics/SupportServiceTopicsView';
import { useTopicModal } from '@/features/support/topics/useTopicModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileRequestsSelector } from '@/store/selectors/profileSelectors';
import { openRecord } from '@/ui/lists/recordRoute';
import { usePartialList } from '@/ui/lists/usePartialList';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

/**
 * The holder's requests. In the desktop layout the route's `id` opens a request, or with "new" the
 * new-request form, in a modal over the list.
 */
export const SupportServiceTopics = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  // `profileRequestsSelector` is a factory. The memo calls it once per mounted screen, so the same
  // selector serves every render.
  const list = useAppSelector(useMemo(profileRequestsSelector, []));
  const pageSize = isWebSite ? defaults.partialListSizeWithButton : defaults.partialListSizeWithScroll;
  const [requests, showMore, allShown] = usePartialList(list, pageSize);

  // Null means not loaded yet. An empty array is a valid answer and starts no further load.
  useEffect(() => {
    if (list === null) void dispatch(getProfileRequests());
  }, [dispatch, list]);

  useTopicModal(navigation);

  // The modal entries show in the desktop layout only, so elsewhere the form needs a screen of its
  // own.
  const onPressTopicCreate = () =>
    isDesktop
      ? openRecord(navigation, route, { id: 'new' })
      : navigateTo(navigation, Screens.SupportServiceCreateTopic);

  return (
    <SupportServiceTopicsView
      requests={requests}
      showMore={showMore}
      allShown={allShown}
      onPressTopicCreate={onPressTopicCreate}
    />
  );
};
