import { useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pageTouches } from '@/ui/map/pageTouches';

/**
 * Touch arbitration between a scrolling page and a map inside it: the page scrolls until the holder
 * touches the map; from then on the map pans and zooms and the page stays still, until the holder
 * touches the page outside the map.
 */
export const useScrollViewMap = () => {
  const [locked, setLocked] = useState(true);
  const [touching, setTouching] = useState(false);

  return useMemo(
    () => ({
      scrollViewProps: {
        scrollEnabled: locked && !touching,
        ...pageTouches((event: GestureResponderEvent) => {
          event.stopPropagation();
          setLocked(true);
          setTouching(false);
        }),
      },
      mapProps: {
        scrollGesturesEnabled: !locked,
        onTouchStart: () => {
          setTouching(true);
          setLocked(false);
        },
        onTouchEnd: () => setTouching(false),
        onTouchCancel: () => {
          setTouching(false);
          setLocked(true);
        },
      },
    }),
    [locked, touching],
  );
};
