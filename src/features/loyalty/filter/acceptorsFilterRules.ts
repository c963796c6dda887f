import type { Acceptor } from '@/core/models/partners';

/** The values of the category filter form: ticks indexed by category id, index 0 standing for "Все". */
export interface AcceptorsFilterValues {
  category?: (boolean | null | undefined)[];
}

export const ALL_CATEGORIES = 0;
export const CATEGORY_PREFIX = 'category';

/** A field name of the filter form: `prefix.id`, or the id alone without a prefix. */
export const getAcceptorsFilterName = (id: string, prefix = ''): string => (prefix ? `${prefix}.${id}` : id);

/**
 * The pass rule of the applied filter. A partner without a category always passes; every partner passes while
 * nothing is chosen (no values, "Все" ticked, or no tick at all); otherwise its own category must be ticked.
 */
export const filterAcceptorsList =
  (filter?: AcceptorsFilterValues | null) =>
  (acceptor: Acceptor): boolean => {
    if (!acceptor.category) return true;
    const ticks = filter?.category;
    if (!ticks || ticks[ALL_CATEGORIES] || !ticks.some(Boolean)) return true;
    return Boolean(ticks[acceptor.category]);
  };

/**
 * Keeps "Все" consistent with the category ticks, given the ticks remembered from the previous change. Returns
 * the corrected tick list, or null when the ticks already agree, so that several mounted lists seeing the same
 * change correct it once and never answer each other's corrections.
 */
export const correctedCategoryTicks = (
  previous: AcceptorsFilterValues['category'],
  current: AcceptorsFilterValues['category'],
): AcceptorsFilterValues['category'] | null => {
  if (!current) return [true];
  const others = current.some((tick, index) => index !== ALL_CATEGORIES && Boolean(tick));
  const allNow = Boolean(current[ALL_CATEGORIES]);
  const allBefore = Boolean(previous?.[ALL_CATEGORIES]);
  if (!allBefore && allNow && others) return [true];
  if (others && allNow) {
    const next = [...current];
    next[ALL_CATEGORIES] = false;
    return next;
  }
  if (!others && !allNow) {
    const next = [...current];
    next[ALL_CATEGORIES] = true;
    return next;
  }
  return null;
};
