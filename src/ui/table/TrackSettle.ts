import type { ScrollViewProps } from 'react-native';

/** How a carousel learns that the holder has let its track go, at which offset. */
export interface TrackSettle {
  /** Handlers to put on the scroll track. */
  trackProps: ScrollViewProps;
  /** Called before the carousel scrolls the track itself, so that its own scrolling is no drag. */
  willScroll: (animated: boolean) => void;
}
