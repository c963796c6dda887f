import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import {
  type MarketTransaction,
  type Product,
  type ProductFilterOption,
  setListProductAcceptors,
  setListProductCategories,
  setProducts,
} from '@/store/products/productsSlice';
import type { AppThunk } from '@/store/store';

/** A price bound as the fields hold it: a text of digits or a number. */
export type PriceBound = string | number;

export interface ProductsFilterPayload {
  categoriesFilter?: number[];
  acceptorsFilter?: number[];
  priceFilterFrom?: PriceBound;
  priceFilterTo?: PriceBound;
}

// Failures are told to the holder by the HTTP service.
const reported = () => new HttpWrapperOptions().Errors(true);

// Loads overlap (the filters screen asks for the whole catalogue as it opens and for a narrowed one when
// the holder applies the filters); only the answer to the latest request is kept.
let latestCatalogueRequest = 0;

/** The catalogue narrowed by the payload; an absent field is no restriction and is left out of the body. */
export const setProductsByFilters =
  (payload: ProductsFilterPayload = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    latestCatalogueRequest += 1;
    const request = latestCatalogueRequest;
    const body = Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
    const answer = await httpService.post<Product[]>(getApiRoute(apiUrls.setProductsByFilters), body, reported());
    if (request !== latestCatalogueRequest || !Array.isArray(answer)) return;
    dispatch(setProducts(answer));
  };

interface FilterOptionsAnswer {
  acceptors?: unknown;
  categories?: unknown;
}

const isOption = (value: unknown): value is ProductFilterOption => {
  const option = value as Partial<ProductFilterOption> | null;
  return !!option && Number.isInteger(option.id) && (option.id ?? 0) >= 1 && typeof option.label === 'string';
};

const optionsOf = (list: unknown): ProductFilterOption[] | null => (Array.isArray(list) ? list.filter(isOption) : null);

// One answer carries both option lists; the partner and the category filters ask at once as the
// screen opens, so a request in flight is shared.
let optionsInFlight: Promise<FilterOptionsAnswer | undefined> | null = null;

const loadFilterOptions = (): Promise<FilterOptionsAnswer | undefined> => {
  optionsInFlight ??= httpService
    .get<FilterOptionsAnswer>(getApiRoute(apiUrls.getProductFiltersList), reported())
    .finally(() => {
      optionsInFlight = null;
    });
  return optionsInFlight;
};

export const getListProductAcceptors = (): AppThunk<Promise<void>> => async (dispatch) => {
  const options = optionsOf((await loadFilterOptions())?.acceptors);
  if (options) dispatch(setListProductAcceptors(options));
};

export const getListProductCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const options = optionsOf((await loadFilterOptions())?.categories);
  if (options) dispatch(setListProductCategories(options));
};

/** The holder's exchanges in the shop; undefined after a failure. */
export const getMarketTransactionsHistory = async (): Promise<MarketTransaction[] | undefined> => {
  const answer = await httpService.get<MarketTransaction[]>(
    getApiRoute(apiUrls.getMarketTransactionsHistory),
    reported(),
  );
  return Array.isArray(answer) ? answer : undefined;
};
