import type { ColorValue, TextStyle } from 'react-native';

// Browsers draw the caret in the text colour, which a masked field makes transparent.
export const caretStyle = (color: ColorValue): TextStyle => ({ caretColor: color }) as TextStyle;
