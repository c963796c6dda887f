import type { ViewStyle } from 'react-native';

/** Phones lay out what they draw: a group of rows needs nothing more. */
export const rowGroupContainment = (_height: number): ViewStyle => ({});
