import { useMemo, useState } from 'react';

export type NumberedRow<T> = T & { id: number };

/**
 * The records numbered by their place, for a table that keys its rows by `id`. A record keeps the row made
 * for it while its place stays, so a page appended below leaves the rows shown as they were.
 */
export const useNumberedRows = <T extends object>(list: readonly T[] | null | undefined) => {
  const [made] = useState(() => new WeakMap<T, NumberedRow<T>>());
  return useMemo(
    () =>
      list?.map((item, id) => {
        const kept = made.get(item);
        if (kept?.id === id) return kept;
        const row = { ...item, id };
        made.set(item, row);
        return row;
      }),
    [list, made],
  );
};
