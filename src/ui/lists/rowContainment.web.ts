import type { ViewStyle } from 'react-native';

/**
 * A group of a long list's rows on the web: the browser lays out and paints only the groups near the window, the
 * others each as one box of the group's height, so a page appended below a few hundred rows, or a scroll step,
 * does not lay the whole column out again. `height` stands in for a group never yet drawn; a group drawn once
 * keeps its own. Whole groups rather than rows: a column of a thousand contained rows is itself a thousand boxes
 * to lay out, and a thousand for the browser to watch for the window.
 */
export const rowGroupContainment = (height: number): ViewStyle =>
  ({ contentVisibility: 'auto', containIntrinsicSize: `auto none auto ${height}px` }) as ViewStyle;
