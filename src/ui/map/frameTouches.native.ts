import type { FrameTouchHandlers } from '@/ui/map/mapTypes';
import { stopped } from '@/ui/map/stopped';

/** The frame's touch events; none of them reaches the page's scroll view. */
export const frameTouches = ({ start, end, cancel }: FrameTouchHandlers) => ({
  onTouchStart: stopped(start),
  onTouchEnd: stopped(end),
  onTouchCancel: stopped(cancel),
});
