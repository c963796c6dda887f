import { combineReducers } from '@reduxjs/toolkit';

import { menuSlice } from '@/store/runtime/menuSlice';
import { newsFilterSlice } from '@/store/runtime/newsFilterSlice';

const pending = (state: Record<string, never> = {}) => state;

export const runtimeReducer = combineReducers({
  menu: menuSlice.reducer,
  loginStep: pending,
  theme: pending,
  news: newsFilterSlice.reducer,
});
