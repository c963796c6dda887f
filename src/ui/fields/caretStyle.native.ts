import type { ColorValue, TextStyle } from 'react-native';

// Phones colour the caret through the control's selection colour.
export const caretStyle = (_color: ColorValue): TextStyle => ({});
