import { useMemo } from 'react';

import type { NewsRecord } from '@/core/models/news';
import { blur } from '@/features/news/blur';
import { getMoreNews } from '@/features/news/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NewsState } from '@/store/news/newsSlice';
import { contentSelector } from '@/store/selectors/contentSelectors';

export interface AllNewsListProps {
  news: NewsState;
  newsNotFound: boolean;
}

/** A row's key: its place and id, as a later page may repeat an id the list already holds. */
export const newsKey = (item: NewsRecord, index: number) => `${index}-${item.id}`;

/** The text shown when a range holds no news. */
export const useNoNewsText = () => useAppSelector(useMemo(contentSelector, [])).news.noNewsInSelectedPeriod;

/** Takes the focus off the pressed button first, so the page is free to grow under it. */
export const useShowMore = () => {
  const dispatch = useAppDispatch();
  return () => {
    blur();
    void dispatch(getMoreNews());
  };
};
