import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { TrackSettle } from '@/ui/table/TrackSettle';

// The browser sends no end of a drag: a touch drag, a trackpad swipe or a wheel only scroll. The track
// counts as let go once it has stood still this long with no finger on it.
const SETTLE_MS = 200;
// A smooth scroll of the carousel's own lasts about this long; its scroll events are no drag.
const OWN_SCROLL_MS = 700;

export const useTrackSettle = (onSettle: (x: number) => void): TrackSettle => {
  const latest = useRef(onSettle);
  latest.current = onSettle;
  const offset = useRef(0);
  const touching = useRef(false);
  const ownUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const schedule = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ownLeft = ownUntil.current - Date.now();
      if (ownLeft > 0) {
        timer.current = setTimeout(schedule, ownLeft);
      } else if (!touching.current) {
        latest.current(offset.current);
      }
    }, SETTLE_MS);
  };

  return {
    trackProps: {
      scrollEventThrottle: 16,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = nativeEvent.contentOffset.x;
        schedule();
      },
      onTouchStart: () => {
        touching.current = true;
      },
      onTouchEnd: () => {
        touching.current = false;
        schedule();
      },
    },
    willScroll: (animated) => {
      ownUntil.current = Date.now() + (animated ? OWN_SCROLL_MS : 0);
    },
  };
};
