import type { ViewStyle } from 'react-native';

// The site pushes what follows the field down instead.
export const dinamicListPlace: ViewStyle = {};
