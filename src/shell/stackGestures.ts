// What the phones load of the gesture library (metro.config.js hands this module to the stack navigator, and to
// the app's start, in place of the library's index). The stack's swipe back is its one gesture: it needs the pan
// handler, the root view and the handler states. The index also loads every other handler, the gesture detector
// with its composition, the library's buttons, touchables, pressable, swipeable rows and drawer layout, which
// nothing here draws.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';

// The library's index starts listening for gesture events as it loads.
initialize();
