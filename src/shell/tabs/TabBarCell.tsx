/*
 * Renders one tab's slot and puts the route's own navigation and route objects in context around
 * it. The bar decides what a press does, whether the cell is focused and whether it is out of
 * reach; the cell only passes these on. They are gathered into one set of button props, which goes
 * either to the renderer in the route's options or to the default button, so both get the same
 * behaviour.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MainTabDescriptor, TabBarButtonProps } from '@/shell/tabs/mainTabTypes';

interface Props {
  route: RouteProp<ParamListBase>;
  descriptor: MainTabDescriptor;
  focused: boolean;
  horizontal: boolean;
  slvIsBlocked: boolean;
  href?: string;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * The bar works this out from the position reported through `onLayout`, so it can change after
   * the first render.
   */
  hiddenFromAccessibility: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

// A cell that lies beyond the bar's edge keeps its place but is no target for a screen reader or the keyboard.
const hiddenProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
  'aria-hidden': true,
} as const;

/**
 * The hidden props are spread last, so they add to the button's own props without removing its
 * label or test id: a test can still find the cell when it asks for hidden elements.
 */
const DefaultCell = ({
  style,
  onPress,
  onLongPress,
  focused,
  hiddenFromAccessibility,
  children,
  label,
  testID,
}: TabBarButtonProps & { label: string; testID?: string }) => (
  <Pressable
    style={style}
    onPress={onPress}
    onLongPress={onLongPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ selected: focused }}
    testID={testID}
    {...(hiddenFromAccessibility ? hiddenProps : null)}
  >
    {children}
  </Pressable>
);

/** One cell of the bar, acting for its route: the icon, and the cell renderer the route may give. */
export const TabBarCell = ({
  route,
  descriptor,
  focused,
  horizontal,
  slvIsBlocked,
  href,
  tabStyle,
  hiddenFromAccessibility,
  onPress,
  onLongPress,
  onLayout,
}: Props) => {
  const { options, navigation } = descriptor;
  // A route without an icon gives null here, so the button is still drawn and can be pressed.
  const buttonProps: TabBarButtonProps = {
    route,
    focused,
    horizontal,
    href,
    style: [styles.cell, horizontal ? styles.horizontal : styles.vertical],
    onPress,
    onLongPress,
    hiddenFromAccessibility,
    children: options.tabBarIcon?.({ focused, horizontal, slvIsBlocked }) ?? null,
  };
  // The bar is drawn outside the screens, so without these providers an icon or button that calls
  // `useNavigation` or `useRoute` would not get this tab's objects.
  return (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <View onLayout={onLayout} style={[styles.slot, tabStyle]} testID={`tab-bar-cell-${route.name}-id`}>
          {options.tabBarButton ? (
            options.tabBarButton(buttonProps)
          ) : (
            <DefaultCell
              {...buttonProps}
              label={options.tabBarAccessibilityLabel ?? options.title ?? route.name}
              testID={options.tabBarTestID}
            />
          )}
        </View>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
};

/**
 * Equal flex shares the bar's width among the slots; `tabStyle` comes after `slot`, so a fixed
 * width needs `flexGrow: 0` with it to hold.
 */
const styles = StyleSheet.create({
  slot: { height: '100%', flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
});
