// The drawer navigator's panel on phones (metro.config.js hands this module to the navigation library in place
// of its drawer layout package). The app opens the panel from its menu buttons only, never with a swipe, so the
// panel slides on React Native's own animations, run by the native driver, without the gesture-driven layout and
// the animation library and worklets runtime it needs, a megabyte of the phone bundle. Swiping, hiding the status
// bar while open and the gesture callbacks are that layout's alone; the app's drawer asks for none of them. The
// web keeps the library's layout, which slides with CSS transitions.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Drawer as LibraryDrawer } from 'react-native-drawer-layout';

// The props the drawer navigator hands the library's layout.
type DrawerProps = Parameters<typeof LibraryDrawer>[0];

/** How long the panel takes to slide in or out, as the web layout's transitions. */
export const drawerSlideMs = 300;

// The Material width of a panel given none: the window less an app bar's height, at most 360.
const defaultWidth = (containerWidth: number) => Math.max(0, Math.min(containerWidth - 56, 360));

const widthOf = (drawerStyle: DrawerProps['drawerStyle'], containerWidth: number) => {
  const { width } = StyleSheet.flatten(drawerStyle) ?? {};
  if (typeof width === 'number') return Math.min(width, containerWidth);
  if (typeof width === 'string' && width.endsWith('%')) {
    const share = Number(width.slice(0, -1));
    if (Number.isFinite(share)) return (containerWidth * share) / 100;
  }
  return defaultWidth(containerWidth);
};

/** The panel's settled position, 0 closed and 1 open, as the library's progress is read (`value`). */
export interface DrawerProgress {
  readonly value: number;
}

export const DrawerProgressContext = createContext<DrawerProgress | undefined>(undefined);

// The library hands its pan gesture to the panel's children through this; these panels have none.
export const DrawerGestureContext = createContext<unknown>(undefined);

export const useDrawerProgress = (): DrawerProgress => {
  const progress = useContext(DrawerProgressContext);
  if (progress === undefined) throw new Error("Couldn't find a drawer. Is your component inside a drawer?");
  return progress;
};

const hiddenFromReaders = (hidden: boolean) =>
  ({
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  }) as const;

/**
 * A panel beside or over the screens: `front` slides over them behind a dimming overlay that closes it when
 * pressed, `slide` moves the screens along with it, `back` moves the screens off a panel lying still beneath,
 * and `permanent` stands beside them. Whatever is out of view is hidden from screen readers too.
 */
export const Drawer = ({
  open,
  onClose,
  onTransitionStart,
  onTransitionEnd,
  renderDrawerContent,
  layout,
  drawerPosition = 'left',
  drawerType = 'front',
  drawerStyle,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  keyboardDismissMode = 'on-drag',
  style,
  children,
}: DrawerProps): ReactNode => {
  const window = useWindowDimensions();
  const width = widthOf(drawerStyle, layout?.width ?? window.width);
  const isRight = drawerPosition === 'right';
  const permanent = drawerType === 'permanent';

  const position = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [progress] = useState(() => ({ value: open ? 1 : 0 }));
  const latest = useRef({ onTransitionStart, onTransitionEnd, keyboardDismissMode });
  latest.current = { onTransitionStart, onTransitionEnd, keyboardDismissMode };
  const shownOpen = useRef(open);

  useEffect(() => {
    if (permanent || shownOpen.current === open) return;
    shownOpen.current = open;
    const { onTransitionStart: started, keyboardDismissMode: keyboard } = latest.current;
    // A panel sliding over a focused field closes its keyboard, as a swipe would.
    if (open && keyboard === 'on-drag') Keyboard.dismiss();
    started?.(!open);
    const slide = Animated.timing(position, {
      toValue: open ? 1 : 0,
      duration: drawerSlideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      progress.value = open ? 1 : 0;
      latest.current.onTransitionEnd?.(!open);
    });
    return () => slide.stop();
  }, [open, permanent, position, progress]);

  // Out of view the panel waits beyond its own edge; open, it lies against it.
  const panelShift = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [drawerType === 'back' ? 0 : isRight ? width : -width, 0],
      }),
    [drawerType, isRight, position, width],
  );
  const screensShift = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, isRight ? -width : width] }),
    [isRight, position, width],
  );
  const screensMove = drawerType === 'slide' || drawerType === 'back';

  const panel = (
    <Animated.View
      key="panel"
      {...hiddenFromReaders(!permanent && !open)}
      style={[
        styles.panel,
        permanent
          ? styles.besideScreens
          : [
              styles.overScreens,
              isRight ? styles.atRight : styles.atLeft,
              drawerType === 'back' ? styles.beneath : styles.above,
              { transform: [{ translateX: panelShift }] },
            ],
        drawerStyle,
        { width },
      ]}
    >
      {renderDrawerContent()}
    </Animated.View>
  );

  return (
    <DrawerProgressContext.Provider value={permanent ? { value: 1 } : progress}>
      <View style={[styles.frame, style]}>
        {permanent && !isRight ? panel : null}
        <Animated.View
          key="screens"
          style={[styles.screens, screensMove ? { transform: [{ translateX: screensShift }] } : null]}
        >
          <View {...hiddenFromReaders(!permanent && open)} style={styles.screens}>
            {children}
          </View>
          {permanent ? null : (
            <Animated.View
              {...hiddenFromReaders(!open)}
              style={[
                StyleSheet.absoluteFill,
                styles.overlay,
                { opacity: position, pointerEvents: open ? 'auto' : 'none' },
                overlayStyle,
              ]}
            >
              <Pressable
                style={styles.screens}
                onPress={onClose}
                disabled={!open}
                accessibilityRole="button"
                accessibilityLabel={overlayAccessibilityLabel}
              />
            </Animated.View>
          )}
        </Animated.View>
        {permanent && !isRight ? null : panel}
      </View>
    </DrawerProgressContext.Provider>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  screens: { flex: 1 },
  panel: { maxWidth: '100%', backgroundColor: 'white' },
  besideScreens: { position: 'relative' },
  overScreens: { position: 'absolute', top: 0, bottom: 0 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  above: { zIndex: 1 },
  beneath: { zIndex: -1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
