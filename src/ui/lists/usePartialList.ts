import { useMemo, useRef, useState } from 'react';

import { defaults } from '@/core/config/defaults';

/** The shown items (null while the list is not loaded), the show-more function and the all-shown flag. */
export type PartialList<T> = [shown: T[] | null, showMore: () => void, allShown: boolean];

/**
 * Pages a list that is already loaded in full. The page number survives a replaced list (a reload or
 * a changed filter), so the holder keeps the pages already opened.
 */
export const usePartialList = <T>(
  list: readonly T[] | null | undefined,
  pageSize: number = defaults.partialListSizeWithButton,
): PartialList<T> => {
  const [page, setPage] = useState(1);
  // Read when the list or the page changes, not on a changed size alone.
  const size = useRef(pageSize);
  size.current = pageSize;

  return useMemo((): PartialList<T> => {
    // Bound to this triple's page: a second call before the next drawing adds nothing more.
    const showMore = () => setPage(page + 1);
    if (!list) {
      return [null, showMore, true];
    }
    const shown = list.slice(0, size.current * page);
    return [shown, showMore, shown.length === list.length];
  }, [list, page]);
};
