import { frameTouches as touchEvents } from '@/ui/map/frameTouches.native';
import type { FrameTouchHandlers } from '@/ui/map/mapTypes';
import { stopped } from '@/ui/map/stopped';

// A touch screen sends touch events as well: they are stopped here too, or the page under the map would see
// them and lock the map again. Pointer events carry the mouse, so a desktop visitor unlocks the map by clicking.
export const frameTouches = (handlers: FrameTouchHandlers) => ({
  ...touchEvents(handlers),
  onPointerDown: stopped(handlers.start),
  onPointerUp: stopped(handlers.end),
  onPointerCancel: stopped(handlers.cancel),
});
