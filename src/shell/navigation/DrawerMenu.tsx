import { createDrawerNavigator } from '@react-navigation/drawer';

import type { PhoneParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { useRelockAfterAbsence } from '@/shell/main/useRelockAfterAbsence';
import { MainTabs } from '@/shell/navigation/MainTabs';
import { useInitialLoading } from '@/shell/navigation/useInitialLoading';

const Drawer = createDrawerNavigator<PhoneParamList>();

const screenOptions = {
  headerShown: false,
  drawerPosition: 'right',
  swipeEnabled: false,
} as const;

/** The signed-in tree of phones and of narrow web windows: a right-side drawer around the main tabs. */
export const DrawerMenu = () => {
  useInitialLoading(true);
  useRelockAfterAbsence();
  return (
    <Drawer.Navigator initialRouteName={Screens.MainTabs} screenOptions={screenOptions}>
      <Drawer.Screen name={Screens.MainTabs} component={MainTabs} />
    </Drawer.Navigator>
  );
};
