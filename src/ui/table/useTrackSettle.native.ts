/*
 * Passes on the offset at which a drag ends. Scrolling from code raises no end-of-drag event, so
 * `willScroll` has nothing to record.
 */
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { TrackSettle } from '@/ui/table/TrackSettle';

/** Phones report the end of a drag themselves. */
export const useTrackSettle = (onSettle: (x: number) => void): TrackSettle => ({
  trackProps: {
    onScrollEndDrag: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettle(nativeEvent.contentOffset.x),
  } satisfies ScrollViewProps,
  willScroll: () => undefined,
});
