import type { ScrollView, View } from 'react-native';

import { desktopMenuHeight } from '@/ui/styles/DeviceSize';

/**
 * Scrolls whatever holds the element (the window under the desktop header, or the page's own scroll view
 * below the desktop) until the element stands at the top, clear of a fixed header.
 */
export const scrollToView = (target: View | null, _scrollView: ScrollView | null, isDesktop: boolean): void => {
  if (!(target instanceof HTMLElement)) return;
  target.style.scrollMarginTop = `${isDesktop ? desktopMenuHeight + 16 : 16}px`;
  target.scrollIntoView({ behavior: 'smooth', block: 'start' });
};
