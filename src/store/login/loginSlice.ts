/*
 * Collects what the steps of signing in produce, both by login and code and through ESIA, so that
 * later steps can read it from the store. Each setter overwrites one field and leaves the others
 * as they are, so no order of calls is enforced here. Everything returns to the initial state
 * through either the slice's own reset or the global one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EsiaCode, EsiaRegistrationInfo, LoginResponse, SendCodeResponse } from '@/core/models/login';
import { resetAction } from '@/store/appActions';

export interface LoginSliceState {
  loginResponse: LoginResponse | null;
  /** The identifier the holder entered. */
  login: string | null;
  sendCodeResponse: SendCodeResponse | null;
  esiaLink: string | null;
  /**
   * Empty in two forms: the initial record whose code and state are both null, and null itself
   * once setEsiaCode(null) is dispatched. Readers have to handle both.
   */
  esiaCode: EsiaCode | null;
  esiaUserNotAccept: boolean;
  esiaUserHasNoCards: boolean;
  esiaRegistrationInfo: EsiaRegistrationInfo | null;
}

const initialState: LoginSliceState = {
  loginResponse: null,
  login: null,
  sendCodeResponse: null,
  esiaLink: null,
  esiaCode: { code: null, state: null },
  esiaUserNotAccept: false,
  esiaUserHasNoCards: false,
  esiaRegistrationInfo: null,
};

export const loginSlice = createSlice({
  name: '@@volmi/login',
  initialState,
  reducers: {
    setLoginResponse(state, action: PayloadAction<LoginResponse | null>) {
      state.loginResponse = action.payload;
    },
    setLogin(state, action: PayloadAction<string | null>) {
      state.login = action.payload;
    },
    setSendCodeResponse(state, action: PayloadAction<SendCodeResponse | null>) {
      state.sendCodeResponse = action.payload;
    },
    setEsiaLink(state, action: PayloadAction<string | null>) {
      state.esiaLink = action.payload;
    },
    setEsiaCode(state, action: PayloadAction<EsiaCode | null>) {
      state.esiaCode = action.payload;
    },
    setEsiaUserNotAccept(state, action: PayloadAction<boolean>) {
      state.esiaUserNotAccept = action.payload;
    },
    setEsiaUserHasNoCards(state, action: PayloadAction<boolean>) {
      state.esiaUserHasNoCards = action.payload;
    },
    setEsiaRegistrationInfo(state, action: PayloadAction<EsiaRegistrationInfo | null>) {
      state.esiaRegistrationInfo = action.payload;
    },
    reset() {
      // Returning a value replaces the whole state, so a field added to initialState is covered
      // without a change here.
      return initialState;
    },
  },
  extraReducers: (builder) => {
    // The same result as the slice's own reset, which clears the login data without touching other
    // slices.
    builder.addCase(resetAction, () => initialState);
  },
});

export const {
  setLoginResponse,
  setLogin,
  setSendCodeResponse,
  setEsiaLink,
  setEsiaCode,
  setEsiaUserNotAccept,
  setEsiaUserHasNoCards,
  setEsiaRegistrationInfo,
  reset,
} = loginSlice.actions;
