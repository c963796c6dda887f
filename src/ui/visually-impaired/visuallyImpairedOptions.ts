/*
 * Holds the choices for font size, letter spacing and font type as plain data for setting buttons.
 * Each entry pairs the title shown with the value that a press passes on.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getFontWeight } from '@/ui/theme/getFontWeight';
import { VisImpFontSize, VisImpFontType, VisImpLetterSpacing } from '@/core/models/themeSettings';

export interface VisImpOption<V = unknown> {
  title: string;
  value: V;
  /**
   * `activeText` is laid over `text` only while the option is the chosen one.
   */
  styles?: { container?: ViewStyle; text?: TextStyle; activeText?: TextStyle };
}

/**
 * One box for the three sizes, so the buttons stay equal while their letters grow.
 */
const fontSizeBox: ViewStyle = { width: 30, height: 30 };

// Each button shows the size it selects, whatever size is current.
export const fontSizes: VisImpOption<VisImpFontSize>[] = [
  {
    title: 'A',
    value: VisImpFontSize.Small,
    styles: { container: fontSizeBox, text: { fontSize: 19, lineHeight: 22 } },
  },
  {
    title: 'A',
    value: VisImpFontSize.Medium,
    styles: { container: fontSizeBox, text: { fontSize: 24, lineHeight: 28 } },
  },
  {
    title: 'A',
    value: VisImpFontSize.Large,
    styles: { container: fontSizeBox, text: { fontSize: 29, lineHeight: 33, fontWeight: getFontWeight('700') } },
  },
];

/**
 * Titles can be reworded freely, but the values are also what the device stores: `Big` is kept as
 * "large", and a stored text matching no allowed value is ignored at the next start.
 */
export const intervals: VisImpOption<VisImpLetterSpacing>[] = [
  { title: 'Нормальный', value: VisImpLetterSpacing.Normal },
  { title: 'Увеличенный', value: VisImpLetterSpacing.Increased },
  { title: 'Большой', value: VisImpLetterSpacing.Big },
];

export const fontTypes: VisImpOption<VisImpFontType>[] = [
  { title: 'Без засечек', value: VisImpFontType.SansSerif },
  { title: 'С засечками', value: VisImpFontType.Serif },
];
