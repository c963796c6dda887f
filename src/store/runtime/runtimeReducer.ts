/*
 * Groups the interface state under runtime. The global reset affects the parts differently: theme
 * ignores it and menu keeps its offer mark.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { loginStepSlice } from '@/store/runtime/loginStepSlice';
import { menuSlice } from '@/store/runtime/menuSlice';
import { newsFilterSlice } from '@/store/runtime/newsFilterSlice';
import { themeSlice } from '@/store/runtime/themeSlice';

export const runtimeReducer = combineReducers({
  menu: menuSlice.reducer,
  loginStep: loginStepSlice.reducer,
  theme: themeSlice.reducer,
  news: newsFilterSlice.reducer,
});
