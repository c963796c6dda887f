/*
 * Reads the login part of the state and turns missing values into fixed defaults, null or false.
 * The first three exports are factories that build a memoized selector per call; the rest are
 * plain functions of the state, needing no memoization as they return a stored value or a
 * constant.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { EsiaCode } from '@/core/models/login';
import { memoOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectLogin = (state: RootState) => state.login;

/**
 * Each call creates a selector with its own cache, so keep the returned one for as long as
 * memoization should last.
 */
export const loginResponseSelector = () =>
  createSelector([selectLogin], (login) => login.loginResponse ?? null, memoOptions);

/**
 * The ?? operator replaces just null and undefined, so an empty login string comes through as it
 * is.
 */
export const loginSelector = () => createSelector([selectLogin], (login) => login.login ?? null, memoOptions);

export const sendCodeResponseSelector = () =>
  createSelector([selectLogin], (login) => login.sendCodeResponse ?? null, memoOptions);

export const esiaLinkSelector = (state: RootState) => state.login.esiaLink ?? null;

// One shared record, so a cleared code does not hand subscribers a new object on every read.
const noEsiaCode: EsiaCode = Object.freeze({ code: null, state: null });

export const esiaCodeSelector = (state: RootState): EsiaCode => state.login.esiaCode ?? noEsiaCode;

export const esiaUserNotAcceptSelector = (state: RootState) => state.login.esiaUserNotAccept ?? false;

export const esiaUserHasNoCardsSelector = (state: RootState) => state.login.esiaUserHasNoCards ?? false;

export const esiaRegistrationInfoSelector = (state: RootState) => state.login.esiaRegistrationInfo ?? null;
