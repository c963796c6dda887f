import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { latestNewsSelector } from '@/features/news/newsSelectors';
import { loadLinkedAccountsInfo, useLinkedAccounts } from '@/features/profile/useAccountLinker';
import { MainPageView } from '@/shell/main/MainPageView';
import { useEsiaReturn } from '@/shell/main/useEsiaReturn';
import { useLinkedAccountRedirect } from '@/shell/main/useLinkedAccountRedirect';
import { useNotificationModal } from '@/shell/main/useNotificationModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfileNotifications } from '@/store/operations/notificationOperations';
import {
  holderProfileSelector,
  profileAuthenticationStateSelector,
  profileNotificationsSelector,
} from '@/store/selectors/profileSelectors';

/**
 * The first screen of a signed-in holder and the duties it owns while mounted: fresh notifications on every
 * focus, the linked accounts, the return from the government sign-in and, on the desktop, the notification
 * named by the address. Locking after a long absence belongs to the phone tree, not to this screen.
 */
export const MainScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const profile = useAppSelector(useMemo(holderProfileSelector, []));
  const notifications = useAppSelector(useMemo(profileNotificationsSelector, []));
  const latestNews = useAppSelector(useMemo(latestNewsSelector, []));
  const isAuthenticated = useAppSelector(useMemo(profileAuthenticationStateSelector, []));
  const linkedAccounts = useLinkedAccounts();

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfileNotifications());
    }, [dispatch]),
  );
  useEffect(() => {
    loadLinkedAccountsInfo();
  }, [isAuthenticated]);
  useLinkedAccountRedirect(linkedAccounts, isAuthenticated, navigation);
  useEsiaReturn(navigation);
  useNotificationModal((params as { id?: unknown } | undefined)?.id, navigation);

  return <MainPageView profile={profile} notifications={notifications} latestNews={latestNews} />;
};
