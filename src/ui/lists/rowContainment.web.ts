import type { ViewStyle } from 'react-native';

/**
 * A long list's row on the web: the browser lays out and paints only the rows near the window, so a page appended
 * below a few hundred rows does not lay the whole list out again. `height` is the row's usual height, the stand-in
 * for a row never yet drawn; a row drawn once keeps its own.
 */
export const rowContainment = (height: number): ViewStyle =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as ViewStyle;
