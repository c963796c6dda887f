/*
 * Builds the chevron icon and a separate rotation style, which the caller has to put on an
 * animated view around the icon.
 */
import { useEffect, useRef } from 'react';

import { images } from '@/ui/svg/images';
import { runTiming, useClock } from '@/ui/fields/runTiming';
import { useTheme } from '@/ui/theme/useTheme';

/** A select's chevron, tinted while `open`, and the half-turn that follows `open`. */
export const useChevron = (open: boolean) => {
  const theme = useTheme();
  const clock = useClock(0);
  const first = useRef(true);

  useEffect(() => {
    // Skips the mount, so the chevron turns only when `open` changes.
    if (first.current) {
      first.current = false;
      return;
    }
    // The start angle counts only for a clock at rest; a toggle midway turns back from the current
    // angle.
    runTiming(clock, open ? 0 : Math.PI, open ? Math.PI : 0);
  }, [clock, open]);

  const { tintColor, baseColor } = theme.input.common;
  const rotate = clock.position.interpolate({ inputRange: [0, Math.PI], outputRange: ['0rad', `${Math.PI}rad`] });
  return {
    chevron: <images.ChevronUpDropdown width={24} height={24} color={open ? tintColor : baseColor} />,
    rotation: { transform: [{ rotate }] },
    tintColor,
  };
};
