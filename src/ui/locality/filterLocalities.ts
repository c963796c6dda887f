import type { Locality } from '@/core/models/localities';

/** The towns whose name contains the query in any case, in the list's order; the query is not trimmed. */
export const filterLocalities = (list: Locality[] | null, query: string | undefined): Locality[] | null => {
  if (!list) {
    return null;
  }
  if (!query) {
    return list;
  }
  const needle = query.toLowerCase();
  return list.filter((town) => (typeof town.name === 'string' ? town.name : '').toLowerCase().includes(needle));
};
