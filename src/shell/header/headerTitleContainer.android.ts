/*
 * Lets the title grow and shrink, offset by 56 when left-aligned.
 */
import type { ViewStyle } from 'react-native';

export const headerTitleContainer = (isLeft: boolean): ViewStyle =>
  isLeft ? { flexGrow: 1, flexShrink: 1, left: 56 } : { flexGrow: 1, flexShrink: 1, maxWidth: '100%' };
