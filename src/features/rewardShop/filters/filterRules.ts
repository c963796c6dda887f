import { type ValidationRule } from '@/core/validation/ValidationRule';
import { leadingZeroesRegex } from '@/core/utils/patterns';
import { convertToIDArray } from '@/features/rewardShop/convertToIDArray';
import type { PriceBound, ProductsFilterPayload } from '@/features/rewardShop/rewardShopOperations';

export type Flags = readonly unknown[];

/** The field of option `name` (an id, or 0 for "Все") in a filter form's list `prefix`. */
export const getProductsFilterName = (name: string | number, prefix?: string): string =>
  prefix ? `${prefix}.${name}` : String(name);

const allTicked = (): boolean[] => [true];

/**
 * The "Все" rule of a checkbox list after a change: ticking "Все" clears the choices, choosing an option
 * unticks "Все", and "Все" comes back when nothing is chosen. Gives the list to store instead of the
 * current one, or null when the current one stands.
 */
export const applyAllOptionRule = (previous: Flags | undefined, current: Flags | undefined): boolean[] | null => {
  if (!current) return allTicked();
  const hasChoice = current.some((flag, id) => id > 0 && !!flag);
  const isAll = !!current[0];
  if (!previous?.[0] && isAll && hasChoice) return allTicked();
  if (hasChoice && isAll) return current.map((flag, id) => (id === 0 ? false : !!flag));
  if (!hasChoice && !isAll) return [true, ...current.slice(1).map(() => false)];
  return null;
};

export const defaultFilterPrice = { minPrice: 0, maxPrice: 100000000 } as const;

const isBoundValid = (bound: unknown): boolean =>
  bound === undefined ||
  bound === null ||
  bound === '' ||
  (Number(bound) >= defaultFilterPrice.minPrice && Number(bound) <= defaultFilterPrice.maxPrice);

export const validationProductPriceFormItems: ValidationRule[] = [
  {
    names: 'productPrice',
    type: 'custom',
    error: 'Введено некорректное значение цены. Значение установлено на данное по умолчанию.',
    validator: (prices) => !Array.isArray(prices) || prices.every(isBoundValid),
  },
];

/** A keystroke in a price field keeps its digits only. */
export const priceDigits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** A bound written with leading zeros becomes its number; null when it stands as it is. */
export const withoutLeadingZeros = (bound: unknown): number | null =>
  typeof bound === 'string' && leadingZeroesRegex.test(bound) ? Number(bound) : null;

/** The bounds out of range reset: "От" to the lowest price, "До" to the highest. */
export const resetPriceBounds = (prices: readonly unknown[]): unknown[] =>
  prices.map((bound, index) =>
    isBoundValid(bound) ? bound : index === 0 ? defaultFilterPrice.minPrice : defaultFilterPrice.maxPrice,
  );

const isBound = (bound: unknown): bound is PriceBound =>
  (typeof bound === 'string' && bound !== '') || typeof bound === 'number';

export interface ProductsFilterState {
  acceptorsFilter?: { productAcceptor?: Flags };
  categoriesFilter?: { productCategory?: Flags };
  priceFilter?: { productPrice?: readonly unknown[] };
}

/** The catalogue request of the applied filters; a form that never held values restricts nothing. */
export const buildFilterPayload = ({
  acceptorsFilter,
  categoriesFilter,
  priceFilter,
}: ProductsFilterState): ProductsFilterPayload => {
  const [from, to] = priceFilter?.productPrice ?? [];
  return {
    acceptorsFilter: convertToIDArray(acceptorsFilter?.productAcceptor ?? []),
    categoriesFilter: convertToIDArray(categoriesFilter?.productCategory ?? []),
    ...(isBound(from) ? { priceFilterFrom: from } : {}),
    ...(isBound(to) ? { priceFilterTo: to } : {}),
  };
};
