import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';

// The reward shop's records; their fields are fixed by the shop's screens that read them.
export type Product = Record<string, unknown>;
export type ProductFilterOption = Record<string, unknown>;
export type DetailedProduct = Record<string, unknown>;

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
