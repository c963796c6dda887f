import { useMemo } from 'react';

import { latestNewsSelector } from '@/features/news/newsSelectors';
import { NewsView } from '@/features/news/NewsView';
import { useAppSelector } from '@/store/hooks';

/** The news page; its carousel loads the latest news each time it is shown. */
export const NewsScreen = () => {
  const latestNews = useAppSelector(useMemo(latestNewsSelector, []));
  return <NewsView latestNews={latestNews} />;
};
