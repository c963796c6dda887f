import type { ScrollView, View } from 'react-native';

/** Scrolls the page's scroll view, animated, until the element stands at its top. */
export const scrollToView = (target: View | null, scrollView: ScrollView | null, _isDesktop: boolean): void => {
  const content = scrollView?.getInnerViewNode() as number | undefined;
  if (!target || !scrollView || !content) return;
  target.measureLayout(content, (_x, y) => scrollView.scrollTo({ y, animated: true }));
};
