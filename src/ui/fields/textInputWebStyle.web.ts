import type { ColorValue, TextStyle } from 'react-native';

// Browsers draw the caret in the text colour, which a masked field makes transparent. Chromium also
// draws its focus ring inside the field whenever the outline style is "auto", whatever its width; the
// field shows its focus by its own line or frame.
export const textInputWebStyle = (caretColor: ColorValue): TextStyle =>
  ({ caretColor, outlineStyle: 'none' }) as unknown as TextStyle;
