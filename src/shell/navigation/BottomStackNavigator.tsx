import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';

import { DrawerActions } from '@/core/navigation/navigationRouters';
import { useMemo } from 'react';

import { defaults } from '@/core/config/defaults';
import { CardStatus } from '@/core/enums';
import type { MainTabsParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { bottomTabRoutes } from '@/shell/navigation/bottomTabRoutes';
import { TabBarIcon } from '@/shell/navigation/TabBarIcon';
import { createMainTabNavigator } from '@/shell/tabs/createMainTabNavigator';
import type { MainTabNavigationOptions } from '@/shell/tabs/mainTabTypes';
import { TabBarCustom } from '@/shell/tabs/TabBarCustom';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileTokenSelector } from '@/store/selectors/profileSelectors';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useModal } from '@/ui/modal/ModalProvider';
import { useDimensions } from '@/ui/styles/useDimensions';
import { images } from '@/ui/svg/images';

const Tab = createMainTabNavigator<MainTabsParamList>();

// The sheet brings the QR and barcode encoders and the bottom-sheet library: a chunk of its own.
const CardCodeScreen = lazyComponent(() => import('@/features/card/CardCodeScreen'), 'CardCodeScreen');

const selectToken = profileTokenSelector();
const selectHolder = holderProfileSelector();

// The profile's confirmation screens take the whole height for the code entry.
const screensWithoutBar = new Set<string>([Screens.ProfileUserEmailConfirmation, Screens.ProfileUserPhoneConfirmation]);

/** The screen focused inside a tab route: its stack's, or the one named in the parameters before the stack exists. */
export const focusedScreenOfTab = (route: RouteProp<ParamListBase>): string | undefined =>
  getFocusedRouteNameFromRoute(route) ?? (route.params as { screen?: string } | undefined)?.screen;

const emptyIcon = () => null;

/**
 * The bottom tabs of the phone tree: fifteen routes, each button a fifth of the window wide, so the five with
 * buttons fill the bar. "Карта" opens the card code sheet (not for a blocked card) and "Меню" the drawer; neither
 * is ever selected.
 */
export const BottomStackNavigator = () => {
  const token = useAppSelector(selectToken);
  const isBlocked = useAppSelector(selectHolder)?.cardStatusId === CardStatus.Blocked;
  const { width } = useDimensions();
  const modal = useModal();
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();

  const customPressHandlers = useMemo(
    () => ({
      [Screens.DrawerMenu]: () => navigation.dispatch(DrawerActions.toggleDrawer()),
      [Screens.QrCodeCard]: () => {
        if (isBlocked) return;
        modal?.show({
          mobile: true,
          render: (entry, api) => <CardCodeScreen onClose={() => api.remove(entry.id)} />,
        });
      },
    }),
    [navigation, isBlocked, modal],
  );
  const tabStyle = useMemo(
    () => ({ width: width / defaults.sizeOfBottomBar, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }),
    [width],
  );
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: RouteProp<ParamListBase> }): MainTabNavigationOptions => {
        const inner = focusedScreenOfTab(route);
        return { tabBarVisible: Boolean(token) && !(inner !== undefined && screensWithoutBar.has(inner)) };
      },
    [token],
  );

  return (
    <Tab.Navigator
      initialRouteName={Screens.Main}
      screenOptions={screenOptions}
      tabBar={(props) => (
        <TabBarCustom
          {...props}
          customPressHandlers={customPressHandlers}
          slvIsBlocked={isBlocked}
          tabStyle={tabStyle}
        />
      )}
    >
      {bottomTabRoutes.map(({ route, component, label, icon, isCenter = false }) => {
        const Icon = icon ? images[icon] : undefined;
        const options: MainTabNavigationOptions = {
          title: label,
          tabBarIcon:
            Icon && label
              ? ({ focused, slvIsBlocked }) => (
                  <TabBarIcon
                    Icon={Icon}
                    label={label}
                    focused={focused}
                    isCenter={isCenter}
                    isDisabled={isCenter && slvIsBlocked}
                    routeName={route}
                  />
                )
              : emptyIcon,
        };
        return <Tab.Screen key={route} name={route} component={component} options={options} />;
      })}
    </Tab.Navigator>
  );
};
