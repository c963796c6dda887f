import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/ui/primitives/nativeDriver';

export interface RisingViewProps {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of a drop-down panel that a `RisingView` shows under its button's right edge: a white card with a soft
 * shadow, over the page. Callers add its `top` and `width`.
 */
export const dropdownPanelFrame = (background: string): ViewStyle => ({
  position: 'absolute',
  right: 0,
  zIndex: 10,
  backgroundColor: background,
  borderRadius: 5,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 8 },
  shadowRadius: 25,
  shadowOpacity: 0.1,
});

const OFFSET = 40;
const DURATION_MS = 300;

/** A panel that rises into view while active and sinks away, then leaves the layout, when it turns inactive. */
export const RisingView = ({ isActive, style, children }: RisingViewProps) => {
  const offset = useRef(new Animated.Value(OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(isActive);

  if (isActive && !visible) setVisible(true);

  useEffect(() => {
    if (!visible) return;
    const animation = Animated.parallel([
      Animated.timing(offset, { toValue: isActive ? 0 : OFFSET, duration: DURATION_MS, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: isActive ? 1 : 0, duration: DURATION_MS, useNativeDriver: nativeDriver }),
    ]);
    animation.start(({ finished }) => {
      if (finished && !isActive) setVisible(false);
    });
    return () => animation.stop();
  }, [isActive, visible, offset, opacity]);

  return (
    <Animated.View
      style={visible ? [style, { opacity, transform: [{ translateY: offset }] }] : styles.hidden}
      testID="rising-view-id"
    >
      {visible ? children : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, display: 'none' },
});
