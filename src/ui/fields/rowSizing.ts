/*
 * Turns row counts into pixel heights shared by the three style parts of a many-line field.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface RowSizing {
  control: ViewStyle;
  inputPart: ViewStyle;
  text: TextStyle;
}

/** Heights of a many-line field by its rows; null unless it is many-line with `rows` given. */
export const rowSizing = (
  variant: string,
  multiline: boolean | undefined,
  rows: number | undefined,
  rowsMax: number | undefined,
): RowSizing | null => {
  if (!multiline || !rows) {
    return null;
  }
  // Three outlined rows with `rowsMax` 5 give a minimum of 66 and a maximum of 110; other variants
  // give 72 and 120. A count of 1, or an infinite `rowsMax`, sets no bound.
  const rowHeight = variant === 'outlined' ? 22 : 24;
  const minHeight = rows === 1 ? undefined : rows * rowHeight;
  const maxHeight = !rowsMax || rowsMax === 1 || !Number.isFinite(rowsMax) ? undefined : rowsMax * rowHeight;
  const heights = { minHeight, maxHeight };
  return {
    control: heights,
    inputPart: { ...heights, overflow: 'hidden' },
    text: {
      ...heights,
      top: -rowHeight,
      paddingBottom: variant === 'outlined' ? rowHeight : 1.8 * rowHeight,
      alignSelf: 'stretch',
      height: '100%',
      margin: 0,
    },
  };
};
