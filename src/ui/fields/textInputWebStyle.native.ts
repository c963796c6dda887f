import type { ColorValue, TextStyle } from 'react-native';

// Phones colour the caret through the control's selection colour and draw no focus ring.
export const textInputWebStyle = (_caretColor: ColorValue): TextStyle => ({});
