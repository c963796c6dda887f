import type { GestureResponderEvent } from 'react-native';

import type { FrameTouchHandlers } from '@/ui/map/mapTypes';

const stopped = (handler: () => void) => (event: GestureResponderEvent) => {
  event.stopPropagation();
  handler();
};

/** The frame's touch events; none of them reaches the page's scroll view. */
export const frameTouches = ({ start, end, cancel }: FrameTouchHandlers) => ({
  onTouchStart: stopped(start),
  onTouchEnd: stopped(end),
  onTouchCancel: stopped(cancel),
});
