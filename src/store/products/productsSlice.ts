import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';

/** One product of the reward shop's catalogue. */
export interface Product {
  id: number | string;
  name?: string | null;
  /** May hold markup. */
  departmentShortName?: string | null;
  /** A full address beginning with "http", or a file name on the back-end. */
  productImgUrl?: string | null;
  price?: number | null;
  /** May hold markup. */
  categoryName?: string | null;
}

/** One exchange of points for a product. */
export interface MarketTransaction {
  operationName?: string | null;
  cost?: number | null;
  quantity?: number | null;
  orderDateTime?: string | null;
  categoryName?: string | null;
  productImgUrl?: string | null;
  departmentAddress?: string | null;
}

/** A partner or a category the catalogue can be narrowed to; `id` is at least 1. */
export interface ProductFilterOption {
  id: number;
  label: string;
}

/** A partner's department where a product is handed out. */
export interface ProductDepartment {
  /** Latitude then longitude, each as a text of a decimal number. */
  coordinates?: (string | number)[] | null;
  shortName?: string | null;
  address?: string | null;
  contactPhone?: string | null;
  workTime?: string | null;
  itemsRemain?: number | null;
}

/** A product with its descriptions (markup) and the departments that hand it out. */
export interface DetailedProduct extends Product {
  fullDescription?: string | null;
  howToGet?: string | null;
  aboutAcceptor?: string | null;
  departments?: ProductDepartment[] | null;
}

export interface ProductsState {
  list: Product[] | null;
  listProductCategories: ProductFilterOption[] | null;
  listProductAcceptors: ProductFilterOption[] | null;
  detailedProduct?: DetailedProduct | null;
}

const initialState: ProductsState = { list: [], listProductCategories: [], listProductAcceptors: [] };

export const productsSlice = createSlice({
  name: '@@volmi/products',
  initialState,
  reducers: {
    setProducts(state, action: PayloadAction<Product[] | null>) {
      state.list = action.payload;
    },
    setListProductCategories(state, action: PayloadAction<ProductFilterOption[] | null>) {
      state.listProductCategories = action.payload;
    },
    setListProductAcceptors(state, action: PayloadAction<ProductFilterOption[] | null>) {
      state.listProductAcceptors = action.payload;
    },
    setDetailedProduct(state, action: PayloadAction<DetailedProduct | null>) {
      state.detailedProduct = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setProducts, setListProductCategories, setListProductAcceptors, setDetailedProduct } =
  productsSlice.actions;

type WithProducts = { products: ProductsState };
const selectProducts = (state: WithProducts) => state.products;

export const productsListSelector = () =>
  createSelector([selectProducts], (products) => products.list, passThroughOptions);
export const productsByIdSelector = (id: number | string) =>
  createSelector(
    [selectProducts],
    (products) => products.list?.find((product) => String(product.id) === String(id)),
    memoOptions,
  );
export const productCategoriesSelector = () =>
  createSelector([selectProducts], (products) => products.listProductCategories, passThroughOptions);
export const productAcceptorsSelector = () =>
  createSelector([selectProducts], (products) => products.listProductAcceptors, passThroughOptions);
export const productDetailedSelector = () =>
  createSelector([selectProducts], (products) => products.detailedProduct ?? null, passThroughOptions);
