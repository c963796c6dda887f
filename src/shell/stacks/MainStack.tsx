/*
 * Lists the screens of the main tab and hands them to `TabStack` with the navigator created here.
 * The list is built inside the component because one title, that of the opened notification, is
 * known only at run time; the other titles are fixed.
 */
import { useMemo } from 'react';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';
import { useNotificationTitle } from '@/shell/stacks/useNotificationTitle';

/**
 * Kept outside the component, so that a render does not create a new navigator type and lose the
 * stack's history.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * A title in two parts. As a module constant it remains the same array whenever the entries are
 * rebuilt.
 */
export const mainTitle = ['Солвика', 'Тарвинской области'] as const;

/** The stack of the main tab: the main screen and what it opens. */
export const MainStack = ({ navigation, route }: MainTabsScreenProps<typeof Screens.Main>) => {
  const notificationTitle = useNotificationTitle(route, Screens.MainNotificationsItem);
  // The list is rebuilt only when the notification's title changes; other renders pass `TabStack`
  // the same array.
  const entries = useMemo<StackEntry<MainStackParamList>[]>(
    () => [
      { name: Screens.Main, component: screens.MainScreen, title: mainTitle },
      {
        name: Screens.MainNotificationsItem,
        component: screens.NotificationMobile,
        title: notificationTitle,
        lines: 2,
      },
      { name: Screens.NewsArticle, component: screens.NewsArticleScreen, title: 'Последние новости' },
      { name: Screens.ChangeCityMobile, component: screens.ChangeCityMobileScreen, title: 'Ваш город' },
      { name: Screens.ProfileLinkedAccounts, component: screens.ProfileLinkedAccounts, title: 'Связанные аккаунты' },
      { name: Screens.ProfileLinkedAccountsItem, component: screens.ProfileLinkedAccountsItem, title: 'Аккаунт' },
      {
        name: Screens.EsiaActivateCardAfterLogged,
        component: screens.EsiaActivateCardView,
        title: 'Активировать карту',
      },
    ],
    [notificationTitle],
  );
  return <TabStack Stack={Stack} entries={entries} navigation={navigation} />;
};
