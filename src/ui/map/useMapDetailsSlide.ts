import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

export const PANEL_HIDDEN_LEFT = -1000;

/**
 * The details panel's left edge: in at 0 while the details are visible, out beyond the map otherwise.
 * A running slide stops when the flag changes again, and the next one starts from where it stopped.
 */
export const useMapDetailsSlide = (isDetailsVisible: boolean) => {
  const left = useRef(new Animated.Value(PANEL_HIDDEN_LEFT)).current;

  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: isDetailsVisible ? 0 : PANEL_HIDDEN_LEFT,
      // The panel's position is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isDetailsVisible, left]);

  return useMemo(() => ({ left }), [left]);
};
