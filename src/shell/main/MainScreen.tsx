import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { MainPageView } from '@/shell/main/MainPageView';
import { useEsiaReturn } from '@/shell/main/useEsiaReturn';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileNotificationsSelector } from '@/store/selectors/profileSelectors';
import type { RootState } from '@/store/store';

const latestNews = (state: RootState) => state.news.latest;

/** The first screen of a signed-in holder, and the duties it owns while shown. */
export const MainScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector(useMemo(holderProfileSelector, []));
  const notifications = useAppSelector(useMemo(profileNotificationsSelector, []));
  const news = useAppSelector(latestNews);
  useEsiaReturn(navigation);
  return <MainPageView profile={profile} notifications={notifications} latestNews={news} />;
};
