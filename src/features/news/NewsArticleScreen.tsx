import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getNewsById } from '@/features/news/operations';
import { newsByIdSelector } from '@/features/news/newsSelectors';
import { NewsArticleView } from '@/features/news/NewsArticleView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// The id arrives as a number from a press and as text from an address.
const articleId = (params: unknown): number => {
  const raw = (params as { id?: unknown } | undefined)?.id;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return Number.isSafeInteger(id) ? id : NaN;
};

/**
 * The article of the route's id. It is loading from a change of id until that id's answer settles; an
 * answer for an id the page has left is dropped.
 */
export const NewsArticleScreen = () => {
  const dispatch = useAppDispatch();
  const id = articleId(useRoute().params);
  const article = useAppSelector(newsByIdSelector);
  const [settledId, setSettledId] = useState<number | null>(null);
  const currentId = useRef(id);
  currentId.current = id;

  useEffect(() => {
    if (Number.isNaN(id)) return;
    const isCurrent = () => currentId.current === id;
    void dispatch(getNewsById(id, isCurrent)).then(() => {
      if (isCurrent()) setSettledId(id);
    });
  }, [dispatch, id]);

  const loading = !Number.isNaN(id) && settledId !== id;
  const shown = loading || Number.isNaN(id) ? null : article;
  return (
    <NewsArticleView prevNews={shown?.previous} currentNews={shown?.current} nextNews={shown?.next} loading={loading} />
  );
};
