import { combineReducers } from '@reduxjs/toolkit';

import { loaderTextSlice } from '@/store/loader/loaderTextSlice';
import { showLoaderSlice } from '@/store/loader/showLoaderSlice';

// Neither slice reacts to the global reset: a forced overlay may span a sign-out.
export const loaderReducer = combineReducers({
  loaderText: loaderTextSlice.reducer,
  showLoader: showLoaderSlice.reducer,
});
