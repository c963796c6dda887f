import type { ViewStyle } from 'react-native';

/** Phones lay out what they draw: a row needs nothing more. */
export const rowContainment = (_height: number): ViewStyle => ({});
