import type { GestureResponderEvent } from 'react-native';

// A mouse press on the page counts as a touch of the page, so a desktop visitor gets the page's scrolling back.
export const pageTouches = (handler: (event: GestureResponderEvent) => void) => ({
  onTouchStart: handler,
  onPointerDown: handler,
});
