import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { Animated, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

type VisibilityAnimation =
  | { animation: 'timing'; config?: Omit<Partial<Animated.TimingAnimationConfig>, 'toValue' | 'useNativeDriver'> }
  | { animation: 'spring'; config?: Omit<Partial<Animated.SpringAnimationConfig>, 'toValue' | 'useNativeDriver'> };

export interface TabBarIconProps {
  focused: boolean;
  horizontal: boolean;
  /** The holder's card is blocked; the icon decides what that changes. */
  slvIsBlocked: boolean;
}

export interface TabBarButtonProps {
  route: RouteProp<ParamListBase>;
  focused: boolean;
  horizontal: boolean;
  href?: string;
  style: StyleProp<ViewStyle>;
  onPress: (event?: GestureResponderEvent) => void;
  onLongPress: () => void;
  hiddenFromAccessibility: boolean;
  children: ReactNode;
}

/** What a screen of the main tabs may set for its tab and for the bar while it is focused. */
export interface MainTabNavigationOptions {
  title?: string;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  tabBarIcon?: (props: TabBarIconProps) => ReactNode;
  /** Draws the cell in place of the bar's own. */
  tabBarButton?: (props: TabBarButtonProps) => ReactNode;
  /** False hides the bar while this screen is focused. */
  tabBarVisible?: boolean;
  tabBarVisibilityAnimationConfig?: { show?: VisibilityAnimation; hide?: VisibilityAnimation };
}

export type MainTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type MainTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  MainTabNavigationOptions,
  MainTabNavigationEventMap
> &
  TabActionHelpers<ParamList>;

export type MainTabDescriptor = Descriptor<
  MainTabNavigationOptions,
  MainTabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export type MainTabNavigationHelpers = NavigationHelpers<ParamListBase, MainTabNavigationEventMap> &
  TabActionHelpers<ParamListBase>;

export type LabelPosition = 'beside-icon' | 'below-icon';

/** The bar's inputs as the navigator hands them: its state, navigation and the descriptors per route key. */
export interface MainTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: MainTabNavigationHelpers;
  descriptors: Record<string, MainTabDescriptor>;
}

/** The navigator's own inputs beyond the router's. */
export interface MainTabNavigationConfig {
  tabBar: (props: MainTabBarProps) => ReactNode;
}
