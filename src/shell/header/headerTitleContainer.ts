import type { ViewStyle } from 'react-native';

// iOS: a left title clears the back arrow; a centred one leaves room on both sides.
export const headerTitleContainer = (isLeft: boolean): ViewStyle =>
  isLeft ? { flexGrow: 1, flexShrink: 1, left: 30 } : { flexGrow: 1, flexShrink: 1, maxWidth: '70%' };
