import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { MainTabsParamList, PhoneParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { titledScreen } from '@/shell/navigation/titledScreen';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const NoScreen = () => null;

/** The bottom tabs of the main sections; "Карта" and "Меню" act on press and never become the selected tab. */
export const MainTabs = () => (
  <Tab.Navigator initialRouteName={Screens.Main} screenOptions={{ headerShown: false }}>
    <Tab.Screen name={Screens.Main} component={titledScreen('Главная')} options={{ title: 'Главная' }} />
    <Tab.Screen
      name={Screens.CardServicesMenu}
      component={titledScreen('Возможности карты')}
      options={{ title: 'Возможности' }}
    />
    <Tab.Screen
      name={Screens.QrCodeCard}
      component={NoScreen}
      options={{ title: 'Карта' }}
      listeners={{ tabPress: (event) => event.preventDefault() }}
    />
    <Tab.Screen
      name={Screens.SupportServiceTab}
      component={titledScreen('Служба поддержки')}
      options={{ title: 'Поддержка' }}
    />
    <Tab.Screen
      name={Screens.DrawerMenu}
      component={NoScreen}
      options={{ title: 'Меню' }}
      listeners={({ navigation }) => ({
        tabPress: (event) => {
          event.preventDefault();
          navigation.getParent<DrawerNavigationProp<PhoneParamList>>()?.toggleDrawer();
        },
      })}
    />
  </Tab.Navigator>
);
