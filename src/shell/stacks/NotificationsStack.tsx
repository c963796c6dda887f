/*
 * Renders the notifications tab as a two-screen stack by handing a list of entries to TabStack,
 * which derives the header options from it. The list screen stands first and so becomes the root;
 * the item screen gets a back arrow to it and a title of up to two lines.
 */
import { useMemo } from 'react';

import type { NotificationsStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';
import { useNotificationTitle } from '@/shell/stacks/useNotificationTitle';

const Stack = createStackNavigator<NotificationsStackParamList>();

/** The notifications list and one notification; the item's title follows the loaded notification. */
export const NotificationsStack = ({ navigation, route }: MainTabsScreenProps<typeof Screens.NotificationsMenu>) => {
  // Takes the tab's route, not the item screen's: the hook looks for the id in its params first,
  // then in the stack state found by its key.
  const notificationTitle = useNotificationTitle(route, Screens.NotificationsItem);
  // TabStack recomputes the header options whenever it gets a new array, so the list is rebuilt
  // only when the title changes.
  const entries = useMemo<StackEntry<NotificationsStackParamList>[]>(
    () => [
      { name: Screens.Notifications, component: screens.NotificationsScreen, title: 'Уведомления' },
      {
        name: Screens.NotificationsItem,
        component: screens.NotificationMobile,
        title: notificationTitle,
        back: [Screens.NotificationsMenu, Screens.Notifications],
        lines: 2,
      },
    ],
    [notificationTitle],
  );
  return <TabStack Stack={Stack} entries={entries} navigation={navigation} />;
};
