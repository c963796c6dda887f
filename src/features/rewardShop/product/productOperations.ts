import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import { type DetailedProduct, setDetailedProduct } from '@/store/products/productsSlice';
import type { AppThunk } from '@/store/store';

// The product last asked for: a late answer for another one never shows under the new address.
let requestedId: string | null = null;

/** The product's details; the previous product is cleared first. Failures are reported by the HTTP service. */
export const getDetailedProduct =
  (id: string | number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = String(id);
    requestedId = key;
    dispatch(setDetailedProduct(null));
    const answer = await httpService.get<DetailedProduct>(
      getApiRoute(apiUrls.getProductDetails, { productId: key }),
      new HttpWrapperOptions().Errors(true),
    );
    if (requestedId !== key || !answer || typeof answer !== 'object') return;
    dispatch(setDetailedProduct(answer));
  };
