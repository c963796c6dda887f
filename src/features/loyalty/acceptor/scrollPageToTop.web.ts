import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// The site scrolls the window itself.
export const scrollPageToTop = (_scrollView: RefObject<ScrollView | null>): void => window.scrollTo(0, 0);
