import type { FrameTouchHandlers } from '@/ui/map/mapTypes';
import { stopped } from '@/ui/map/stopped';

// Pointer events carry the mouse as well as the finger, so a desktop visitor unlocks the map by clicking it.
export const frameTouches = ({ start, end, cancel }: FrameTouchHandlers) => ({
  onPointerDown: stopped(start),
  onPointerUp: stopped(end),
  onPointerCancel: stopped(cancel),
});
