import type { GestureResponderEvent } from 'react-native';

/** The page's scroll-view events that mean the holder touched the page outside the map. */
export const pageTouches = (handler: (event: GestureResponderEvent) => void) => ({ onTouchStart: handler });
