/*
 * Sets up the tab navigator that holds the main sections of the phone layout. Five routes have a
 * button in the bar, and ten more are registered without one, so they can be opened by name while
 * the bar stays in view. Two of the buttons have no screen behind them: their press listeners
 * cancel the selection, and the menu button toggles the enclosing drawer instead. The bar's
 * colours follow the theme.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useMemo } from 'react';

import type { MainTabsParamList, PhoneParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { PollsResolver } from '@/features/polls/pollResolvers';
import { titledScreen } from '@/shell/navigation/titledScreen';
import { CardServicesStack } from '@/shell/stacks/CardServicesStack';
import { MainStack } from '@/shell/stacks/MainStack';
import { MobileProfileNavigation } from '@/shell/stacks/MobileProfileNavigation';
import { NotificationsStack } from '@/shell/stacks/NotificationsStack';
import {
  AboutApplicationStack,
  NewsStack,
  SocialSupportMeasuresStack,
  VisuallyImpairedSettingsStack,
} from '@/shell/stacks/otherStacks';
import { PollsStack } from '@/shell/stacks/PollsStack';
import { SupportServiceStack } from '@/shell/stacks/SupportServiceStack';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Created at module level, so the navigator keeps its identity and its state between renders.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * A tab route must have a component, so the two tabs that are never selected by a press get one
 * that draws nothing.
 */
const NoScreen = () => null;

// Routes without a button: reached from the drawer, other screens and links while the bar stays as it is.
const hidden: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } };

/**
 * Wrapped once, outside the component: wrapping during render would give a new component type each
 * time and remount the polls stack.
 */
const PollsTab = PollsResolver(PollsStack);

/** The bottom tabs of the main sections; "Карта" and "Меню" act on press and never become the selected tab. */
export const MainTabs = () => {
  const theme = useTheme();
  // The options object is rebuilt only when the theme changes; otherwise renders share the same
  // one.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.color.primaryColor,
      tabBarInactiveTintColor: theme.color.textColor,
    }),
    [theme],
  );
  // The order of the screens is the order of the buttons. A new route without a button needs the
  // hidden options, or it would appear in the bar as one more tab.
  return (
    <Tab.Navigator initialRouteName={Screens.Main} screenOptions={screenOptions}>
      <Tab.Screen name={Screens.Main} component={MainStack} options={{ title: 'Главная' }} />
      <Tab.Screen name={Screens.CardServicesMenu} component={CardServicesStack} options={{ title: 'Возможности' }} />
      <Tab.Screen
        name={Screens.QrCodeCard}
        component={NoScreen}
        options={{ title: 'Карта' }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen name={Screens.SupportServiceTab} component={SupportServiceStack} options={{ title: 'Поддержка' }} />
      <Tab.Screen
        name={Screens.DrawerMenu}
        component={NoScreen}
        options={{ title: 'Меню' }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Without this the navigator would go on to select the tab and show its empty screen.
            event.preventDefault();
            // The drawer is reached through the parent navigator. With no parent the press does
            // nothing; otherwise it opens a closed drawer and closes an open one.
            navigation.getParent<DrawerNavigationProp<PhoneParamList>>()?.toggleDrawer();
          },
        })}
      />
      <Tab.Screen name={Screens.PollsMenu} component={PollsTab} options={hidden} />
      <Tab.Screen name={Screens.WebView} component={titledScreen('Веб-страница')} options={hidden} />
      <Tab.Screen name={Screens.AboutApplication} component={AboutApplicationStack} options={hidden} />
      <Tab.Screen name={Screens.VisuallyImpairedSettings} component={VisuallyImpairedSettingsStack} options={hidden} />
      <Tab.Screen name={Screens.NotificationsMenu} component={NotificationsStack} options={hidden} />
      <Tab.Screen name={Screens.SocialSupportMeasuresMenu} component={SocialSupportMeasuresStack} options={hidden} />
      <Tab.Screen name={Screens.Profile} component={MobileProfileNavigation} options={hidden} />
      <Tab.Screen name={Screens.News} component={NewsStack} options={hidden} />
      <Tab.Screen
        name={Screens.SmsEmailSubscriptionControlScreen}
        component={titledScreen('Управление подпиской на рассылку')}
        options={hidden}
      />
      <Tab.Screen name={Screens.EsiaActivateCard} component={titledScreen('Активация карты')} options={hidden} />
    </Tab.Navigator>
  );
};
