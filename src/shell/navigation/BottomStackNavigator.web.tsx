import type { MainTabsParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { bottomTabRoutes } from '@/shell/navigation/bottomTabRoutes';
import { GoToApp } from '@/shell/navigation/GoToApp';

const Stack = createStackNavigator<MainTabsParamList>();

const screenOptions = { headerShown: false, title: '' } as const;

/**
 * On a narrow web window the tab routes form a plain stack without a tab bar; the drawer opens from the
 * menu button in the header of each section's first screen.
 */
export const BottomStackNavigator = () => (
  <>
    <GoToApp />
    <Stack.Navigator initialRouteName={Screens.Main} screenOptions={screenOptions}>
      {bottomTabRoutes.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  </>
);
