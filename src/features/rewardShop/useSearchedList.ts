import { useMemo } from 'react';

import { isWebSite } from '@/core/platform/isWebSite';
import { usePartialList } from '@/ui/lists/usePartialList';

/** Cards per page: a screenful on the web site, fewer in the phone application. */
export const shopPageSize = () => (isWebSite ? 12 : 5);

/** The entries whose text contains the query, whatever the letter case; an empty query keeps them all. */
export const searchList = <T>(list: readonly T[], query: unknown, textOf: (item: T) => unknown): T[] => {
  const needle = typeof query === 'string' ? query.toLowerCase() : '';
  if (!needle) return [...list];
  return list.filter((item) => {
    const text = textOf(item);
    return typeof text === 'string' && text.toLowerCase().includes(needle);
  });
};

export interface SearchedList<T> {
  /** The first pages of the matching entries, or null while there is no list. */
  shown: T[] | null;
  canShowMore: boolean;
  onShowMore: () => void;
}

/** Search and paging of a shop list; the number of pages shown survives a new query or a new list. */
export const useSearchedList = <T>(
  list: readonly T[] | null | undefined,
  query: unknown,
  textOf: (item: T) => unknown,
): SearchedList<T> => {
  const searched = useMemo(() => (list ? searchList(list, query, textOf) : null), [list, query, textOf]);
  const [shown, onShowMore, allShown] = usePartialList(searched, shopPageSize());
  return { shown, canShowMore: !allShown, onShowMore };
};
