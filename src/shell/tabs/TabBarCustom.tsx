/*
 * Turns the navigator's state into a row of cells over the background and sends their presses back
 * as events and navigation actions. Two measurements feed the render: the content's size sets the
 * slide distance and the horizontal flag, and each cell's offset tells whether it lies beyond the
 * edge. Visibility combines the focused screen's option with the keyboard, and
 * `useTabBarVisibility` turns it into the animated value for the slide and the `hidden` flag for
 * touches and layout.
 */
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LabelPosition, MainTabBarProps } from '@/shell/tabs/mainTabTypes';
import { TabBarBackground } from '@/shell/tabs/TabBarBackground';
import { TabBarCell } from '@/shell/tabs/TabBarCell';
import { fullTabBarHeight, isTabBarHorizontal, tabBarHeight, tabBarTopOffset } from '@/shell/tabs/tabBarLayout';
import { useKeyboardShown } from '@/shell/tabs/useKeyboardShown';
import { useTabBarVisibility } from '@/shell/tabs/useTabBarVisibility';
import { useDimensions } from '@/ui/styles/useDimensions';

export { tabBarTopOffset };

export interface TabBarCustomProps extends MainTabBarProps {
  adaptive?: boolean;
  labelPosition?: LabelPosition;
  /**
   * When false, the keyboard never hides the bar; the focused screen's `tabBarVisible` still can.
   */
  keyboardHidesTabBar?: boolean;
  safeAreaInsets?: Partial<EdgeInsets>;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  slvIsBlocked?: boolean;
  /** Per route name, a press handler that replaces selecting the tab. */
  customPressHandlers?: Partial<Record<string, () => void>>;
}

const noHandlers = {};

/**
 * Holds a view's last measured size, starting from a guessed width and a height of 0. An unchanged
 * measurement returns the same object, so React skips the state change and a layout event cannot
 * start a chain of renders.
 */
const useMeasured = (initialWidth: number) => {
  const [size, setSize] = useState({ width: initialWidth, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  return { size, onLayout };
};

/**
 * The phone's bottom bar: a notched background under the raised centre button, one cell per route, press
 * handlers that replace selecting a tab, and a slide out of view while the keyboard shows or the focused
 * screen asks for no bar.
 */
export const TabBarCustom = ({
  state,
  navigation,
  descriptors,
  adaptive = true,
  labelPosition,
  keyboardHidesTabBar = true,
  safeAreaInsets,
  style,
  tabStyle,
  slvIsBlocked = false,
  customPressHandlers = noHandlers,
}: TabBarCustomProps) => {
  const window = useDimensions();
  const deviceInsets = useSafeAreaInsets();
  const buildLink = useLinkBuilder();
  // Only the focused route's options decide the bar's visibility and animation, so both may change
  // with the tab.
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  const keyboardShown = useKeyboardShown(keyboardHidesTabBar);
  // Compared with false, so a screen that leaves the option undefined keeps the bar.
  const shouldShow = focusedOptions.tabBarVisible !== false && !keyboardShown;
  const { hidden, visible } = useTabBarVisibility(shouldShow, focusedOptions.tabBarVisibilityAnimationConfig);
  const { size, onLayout } = useMeasured(window.width);
  // Keyed by route key; a cell not yet measured counts as 0 and so as inside the bar.
  const [cellOffsets, setCellOffsets] = useState<Record<string, number>>({});

  // The larger inset pads both sides, so the raised centre button stays in the middle: 44 on the
  // left and 0 on the right give 44 on each.
  const sideInset = Math.max(safeAreaInsets?.left ?? deviceInsets.left, safeAreaInsets?.right ?? deviceInsets.right);
  const horizontal = isTabBarHorizontal({
    labelPosition,
    adaptive,
    barWidth: size.width,
    routeCount: state.routes.length,
    tabStyle,
    window,
  });
  // At 1 the bar is in place; at 0 it is moved down by its measured height, for example 79.
  const translateY = visible.interpolate({ inputRange: [0, 1], outputRange: [size.height, 0] });

  // A custom handler ends the press before any event is emitted. Otherwise `tabPress` goes out
  // even for the focused tab, so its screen can react, and selection follows only for another tab
  // whose listeners did not prevent it.
  const pressRoute = (index: number) => {
    const route = state.routes[index];
    const handler = customPressHandlers[route.name];
    if (handler) {
      handler();
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      // The target is this navigator's own state, so a navigator nested in the focused tab does
      // not handle the action first. With `merge`, the params the tab already has are kept.
      navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
    }
  };

  return (
    <Animated.View
      style={[
        styles.bar,
        { height: fullTabBarHeight(), paddingHorizontal: sideInset, transform: [{ translateY }] },
        hidden && styles.hidden,
        style,
      ]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="tab-bar-id"
    >
      <View style={styles.content} onLayout={onLayout} testID="tab-bar-content-id">
        <TabBarBackground />
        <View style={styles.cells}>
          {state.routes.map((route, index) => (
            <TabBarCell
              key={route.key}
              route={route}
              descriptor={descriptors[route.key]}
              focused={index === state.index}
              horizontal={horizontal}
              slvIsBlocked={slvIsBlocked}
              href={buildLink.buildHref(route.name, route.params)}
              tabStyle={tabStyle}
              hiddenFromAccessibility={(cellOffsets[route.key] ?? 0) >= size.width}
              onPress={() => pressRoute(index)}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              onLayout={(event) => {
                const { x } = event.nativeEvent.layout;
                // Cells may report in one batch, so each update builds on the latest offsets;
                // spreading the rendered value instead would lose all but the last. An unchanged
                // offset returns the same object and causes no render.
                setCellOffsets((current) => (current[route.key] === x ? current : { ...current, [route.key]: x }));
              }}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
};

/**
 * `cells` clips what goes past its edge, so a cell beyond it cannot be seen, which is why it is
 * hidden from accessibility as well. `hidden` comes after `bar` in the style list and so overrides
 * its position.
 */
const styles = StyleSheet.create({
  bar: { position: 'relative', left: 0, right: 0, bottom: 0, width: '100%' },
  // Out of the layout flow, so the screen above may take the whole height.
  hidden: { position: 'absolute' },
  content: { flex: 1 },
  cells: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: tabBarHeight + tabBarTopOffset,
    flexDirection: 'row',
    overflow: 'hidden',
  },
});
