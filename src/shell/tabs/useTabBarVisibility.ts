import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { MainTabNavigationOptions } from '@/shell/tabs/mainTabTypes';
import { nativeDriver } from '@/ui/primitives/nativeDriver';

const slideDuration = 100;

const animate = (
  value: Animated.Value,
  toValue: number,
  setting: MainTabNavigationOptions['tabBarVisibilityAnimationConfig'],
) => {
  const chosen = toValue === 1 ? setting?.show : setting?.hide;
  if (chosen?.animation === 'spring') {
    return Animated.spring(value, { ...chosen.config, toValue, useNativeDriver: nativeDriver });
  }
  return Animated.timing(value, { duration: slideDuration, ...chosen?.config, toValue, useNativeDriver: nativeDriver });
};

/**
 * The bar slides out at once when it should hide and is marked hidden from the start of the slide; it slides
 * back when it should show and counts as shown once the slide has finished.
 */
export const useTabBarVisibility = (
  shouldShow: boolean,
  setting: MainTabNavigationOptions['tabBarVisibilityAnimationConfig'],
) => {
  const [hidden, setHidden] = useState(!shouldShow);
  const [visible] = useState(() => new Animated.Value(shouldShow ? 1 : 0));

  useEffect(() => {
    if (!shouldShow) setHidden(true);
    const animation = animate(visible, shouldShow ? 1 : 0, setting);
    animation.start(({ finished }) => {
      if (finished && shouldShow) setHidden(false);
    });
    return () => animation.stop();
    // The setting in force is the one when the bar's visibility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldShow, visible]);

  return { hidden, visible };
};
