/*
 * Keeps the session in the store: the token pair, the logged-in flag and a few marks of what the
 * user has already seen. login and logout change the pair and the flag together, and other slices
 * clear their own data on the same logout action. The user's id and name are not stored but
 * derived from the token's claims.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parseToken } from '../auth/tokenClaims';

export interface AccountState {
  token?: string;
  refreshToken?: string;
  isLogged: boolean;
  isFirstTime: boolean;
  wasFavShopDisplayed: boolean;
  /** ISO 8601 time of the last store-review prompt. */
  lastReviewDate?: string;
}

export const accountInitialState: AccountState = {
  isLogged: false,
  isFirstTime: true,
  wasFavShopDisplayed: false,
};

export interface TokenPair {
  token?: string;
  refreshToken?: string;
}

export const accountSlice = createSlice({
  name: 'account',
  initialState: accountInitialState,
  reducers: {
    login(state, action: PayloadAction<TokenPair>) {
      // Both tokens are overwritten, so a payload without a refresh token also drops the previous
      // one.
      state.token = action.payload.token;
      state.refreshToken = action.payload.refreshToken;
      state.isLogged = true;
    },
    // isFirstTime and lastReviewDate stay as they are: they outlive the session.
    logout(state) {
      delete state.token;
      delete state.refreshToken;
      state.isLogged = false;
      state.wasFavShopDisplayed = false;
    },
    setIsFirstTime(state, action: PayloadAction<boolean | undefined>) {
      // Dispatched without a value it means false, whereas setWasFavShopDisplayed without a value
      // means true.
      state.isFirstTime = action.payload ?? false;
    },
    setWasFavShopDisplayed(state, action: PayloadAction<boolean | undefined>) {
      state.wasFavShopDisplayed = action.payload ?? true;
    },
    setLastReviewDate(state, action: PayloadAction<string>) {
      state.lastReviewDate = action.payload;
    },
  },
});

export const { login, logout, setIsFirstTime, setWasFavShopDisplayed, setLastReviewDate } =
  accountSlice.actions;

interface WithAccount {
  account: AccountState;
}

export const getIsLogged = (state: WithAccount) => state.account.isLogged;
export const getToken = (state: WithAccount) => state.account.token;
export const getFirstTime = (state: WithAccount) => state.account.isFirstTime;
export const getWasFavShopDisplayed = (state: WithAccount) => state.account.wasFavShopDisplayed;

/**
 * Memoised on the token string: the token is parsed again only when it changes.
 */
export const getParsedToken = createSelector([getToken], (token) => parseToken(token));
export const getUserId = createSelector([getParsedToken], (claims) => claims?.sub);
/**
 * The selector builds a new object, so memoising keeps its reference stable between reads of the
 * same token.
 */
export const getUserName = createSelector([getParsedToken], (claims) =>
  claims ? { firstName: claims.given_name, lastName: claims.family_name } : undefined,
);
