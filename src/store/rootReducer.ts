import { combineReducers } from '@reduxjs/toolkit';

import { runtimeReducer } from '@/store/runtime/runtimeReducer';

// Keys are in a fixed order; later slices take their place here.
const pending = (state: Record<string, never> = {}) => state;

export const rootReducer = combineReducers({
  form: pending,
  resources: pending,
  profile: pending,
  login: pending,
  runtime: runtimeReducer,
  privilege: pending,
  socialSupport: pending,
  news: pending,
  polls: pending,
  snackbar: pending,
  httpWrapper: pending,
  acceptors: pending,
  localities: pending,
  loader: pending,
  aidora: pending,
  molodayaArctica: pending,
  products: pending,
  eCertificates: pending,
  skipass: pending,
});
