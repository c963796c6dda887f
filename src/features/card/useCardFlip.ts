import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/ui/primitives/nativeDriver';

const FLIP_MS = 500;

const useValue = (initial: number) => useRef(new Animated.Value(initial)).current;

/**
 * The number flip of the card face: the masked and the full number turn about the horizontal axis
 * while the issue date slides in over the small ornament. A press during a flip is ignored.
 */
export const useCardFlip = () => {
  const [shown, setShown] = useState(false);
  const inProgress = useRef(false);
  const maskedAngle = useValue(0);
  const fullAngle = useValue(-180);
  const dateOffset = useValue(10);
  const dateOpacity = useValue(0);
  const ornamentOffset = useValue(0);
  const ornamentOpacity = useValue(1);

  const toggle = useCallback(() => {
    if (inProgress.current) return;
    inProgress.current = true;
    const show = !shown;
    setShown(show);
    // The incoming number starts from behind the card.
    (show ? fullAngle : maskedAngle).setValue(-180);
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FLIP_MS, useNativeDriver: nativeDriver });
    Animated.parallel([
      to(fullAngle, show ? 0 : 180),
      to(maskedAngle, show ? 180 : 0),
      to(dateOffset, show ? 0 : 10),
      to(dateOpacity, show ? 1 : 0),
      to(ornamentOffset, show ? -30 : 0),
      to(ornamentOpacity, show ? 0 : 1),
    ]).start(({ finished }) => {
      // The outgoing number waits behind the card for the next flip.
      if (finished) (show ? maskedAngle : fullAngle).setValue(-180);
      inProgress.current = false;
    });
  }, [shown, fullAngle, maskedAngle, dateOffset, dateOpacity, ornamentOffset, ornamentOpacity]);

  const animatedStyles = useMemo(
    () => ({
      masked: numberTurnStyle(maskedAngle),
      full: numberTurnStyle(fullAngle),
      date: { opacity: dateOpacity, transform: [{ translateY: dateOffset }] },
      ornament: { opacity: ornamentOpacity, transform: [{ translateX: ornamentOffset }] },
    }),
    [maskedAngle, fullAngle, dateOffset, dateOpacity, ornamentOffset, ornamentOpacity],
  );

  return { shown, toggle, animatedStyles };
};

/** Rotation and visibility of a number text: seen from −89 to 89 degrees, gone from 90 outwards. */
const numberTurnStyle = (angle: Animated.Value) => ({
  opacity: angle.interpolate({ inputRange: [-180, -90, -89, 89, 90, 180], outputRange: [0, 0, 1, 1, 0, 0] }),
  transform: [
    { perspective: 1000 },
    { rotateX: angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) },
  ],
});
