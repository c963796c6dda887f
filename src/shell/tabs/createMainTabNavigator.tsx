/*
 * Joins the library's navigation builder to the phone's own tab view. The builder takes the
 * screens and router options and returns the state, the descriptors and the navigation helpers,
 * which the view uses to draw the visited screens and call `tabBar`. The type bag carries the
 * param list through to the options, events and navigation prop that callers see.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { TabRouter } from '@/core/navigation/navigationRouters';

import type {
  MainTabNavigationConfig,
  MainTabNavigationEventMap,
  MainTabNavigationOptions,
  MainTabNavigationProp,
} from '@/shell/tabs/mainTabTypes';
import { MainTabView } from '@/shell/tabs/MainTabView';

type MainTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  MainTabNavigationOptions,
  MainTabNavigationEventMap,
  MainTabNavigationProp<ParamListBase>
> &
  TabRouterOptions &
  MainTabNavigationConfig;

/**
 * The builder's inputs are named one by one so that `rest` keeps what belongs to the view, which
 * is `tabBar`. A new builder option has to be named here and passed below, or it would reach the
 * view instead.
 */
const MainTabNavigator = ({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  ...rest
}: MainTabNavigatorProps) => {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MainTabNavigationOptions,
    MainTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  // `NavigationContent` gives what it wraps the context the builder set up, so both the screens
  // and the bar must be drawn inside it.
  return (
    <NavigationContent>
      <MainTabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />
    </NavigationContent>
  );
};

/**
 * Maps each route name to its own navigation prop, so a screen's params are checked against its
 * name.
 */
type MainTabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: MainTabNavigationOptions;
  EventMap: MainTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: MainTabNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof MainTabNavigator;
};

/** The tab navigator of the phone tree: the library's tab router, drawn by the `tabBar` it is given. */
export function createMainTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = MainTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The `const` type parameters keep route names in `config` as literals. Without a config, the
  // screens are given as `Tabs.Screen` children.
  return createNavigatorFactory(MainTabNavigator)(config);
}
