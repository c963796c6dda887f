import type { ViewStyle } from 'react-native';

// The web header keeps room for the back arrow on the left and the menu button on the right.
export const headerTitleContainer = (_isLeft: boolean): ViewStyle => ({
  flexGrow: 1,
  flexShrink: 1,
  left: 56,
  right: 44,
});
