import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { MainPageView } from '@/shell/main/MainPageView';
import { useEsiaReturn } from '@/shell/main/useEsiaReturn';
import { useLinkedAccountRedirect } from '@/shell/main/useLinkedAccountRedirect';
import { useAppSelector } from '@/store/hooks';
import {
  holderProfileSelector,
  profileAuthenticationStateSelector,
  profileNotificationsSelector,
} from '@/store/selectors/profileSelectors';
import type { RootState } from '@/store/store';

const latestNews = (state: RootState) => state.news.latest;

/** The first screen of a signed-in holder, and the duties it owns while shown. */
export const MainScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector(useMemo(holderProfileSelector, []));
  const notifications = useAppSelector(useMemo(profileNotificationsSelector, []));
  const news = useAppSelector(latestNews);
  const isAuthenticated = useAppSelector(useMemo(profileAuthenticationStateSelector, []));
  const { linkedAccounts, loadLinkedAccountsInfo } = useAccountLinker();

  useEffect(() => {
    loadLinkedAccountsInfo();
  }, [isAuthenticated, loadLinkedAccountsInfo]);
  useLinkedAccountRedirect(linkedAccounts, isAuthenticated, navigation);
  useEsiaReturn(navigation);
  return <MainPageView profile={profile} notifications={notifications} latestNews={news} />;
};
