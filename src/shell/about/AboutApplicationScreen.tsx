/*
 * Reads the content from the store and hands it to the view.
 */
import { useMemo } from 'react';

import { AboutApplicationView } from '@/shell/about/AboutApplicationView';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';

export const AboutApplicationScreen = () => {
  // contentSelector builds a selector, so useMemo keeps one instance for the life of the screen.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <AboutApplicationView content={content} />;
};
