import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The desktop site scrolls the window, the narrow one the page's own scroll view: both go back to the top. */
export const scrollToTop = (scrollView: RefObject<ScrollView | null>): void => {
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
};
