/*
 * Jumps the scroll view to its top without animation; an empty ref does nothing.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export const scrollToTop = (scrollView: RefObject<ScrollView | null>): void => {
  scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
};
