import type { ViewStyle } from 'react-native';

// Phones lay the list over what follows the field.
export const dinamicListPlace: ViewStyle = { position: 'absolute', top: 55.5, left: 0, right: 0 };
