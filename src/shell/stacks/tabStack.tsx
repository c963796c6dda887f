import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { createStackNavigator } from '@/shell/header/createStackNavigator';
import type { HeaderNavigation } from '@/shell/header/headerButtons';
import {
  createChildScreenOptions,
  createRootScreenOptions,
  type HeaderRightComponent,
} from '@/shell/header/headerOptions';
import type { HeaderTitle } from '@/shell/header/RootMobileTitle';
import type { NavigationTarget } from '@/core/navigation/navigateTo';
import type { Theme } from '@/ui/theme/buildTheme';
import { useTheme } from '@/ui/theme/useTheme';

/** One screen of a tab's stack: what it shows and how its header reads. */
export interface StackEntry<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  component: NonNullable<RouteConfigComponent<ParamList, Extract<keyof ParamList, string>>['component']>;
  /** Absent for the screens that set their own title once their record is loaded. */
  title?: HeaderTitle;
  /** A fixed target of the back arrow, as a path from the tab route; absent: back in the stack. */
  back?: NavigationTarget;
  lines?: number;
  right?: HeaderRightComponent;
}

type Stack<ParamList extends ParamListBase> = ReturnType<typeof createStackNavigator<ParamList>>;

/** The options of every entry: the first screen is the stack's root, the others are inner screens. */
export const stackOptions = <ParamList extends ParamListBase>(
  entries: readonly StackEntry<ParamList>[],
  theme: Theme,
  navigation: HeaderNavigation,
): StackNavigationOptions[] =>
  entries.map((entry, index) =>
    index === 0
      ? createRootScreenOptions(theme, entry.title ?? '', navigation)
      : createChildScreenOptions(theme, entry.title ?? '', navigation, entry.back, entry.right, entry.lines),
  );

/** Draws the entries as the screens of `Stack`, each with its header options. */
export const renderStackScreens = <ParamList extends ParamListBase>(
  Stack: Stack<ParamList>,
  entries: readonly StackEntry<ParamList>[],
  options: readonly StackNavigationOptions[],
) =>
  entries.map((entry, index) => (
    <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={options[index]} />
  ));

interface TabStackProps<ParamList extends ParamListBase> {
  Stack: Stack<ParamList>;
  entries: readonly StackEntry<ParamList>[];
  /** The tab route's navigation: the web menu button and the fixed back targets act through it. */
  navigation: HeaderNavigation;
  screenOptions?: StackNavigationOptions;
}

/** A tab's stack: its first entry is the initial screen; the options follow the theme and the entries. */
export const TabStack = <ParamList extends ParamListBase>({
  Stack,
  entries,
  navigation,
  screenOptions,
}: TabStackProps<ParamList>) => {
  const theme = useTheme();
  const options = useMemo(() => stackOptions(entries, theme, navigation), [entries, theme, navigation]);
  return (
    <Stack.Navigator initialRouteName={entries[0].name} screenOptions={screenOptions}>
      {renderStackScreens(Stack, entries, options)}
    </Stack.Navigator>
  );
};
