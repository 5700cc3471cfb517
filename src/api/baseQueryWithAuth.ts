import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { keycloakClient } from '../core/auth/keycloakClient';
import { login, logout, type AccountState } from '../core/store/accountSlice';
import { REQUEST_TIMEOUT_MS } from './serviceBaseQuery';

/** What the 401 handling needs of the identity client. */
export interface TokenRefresher {
  updateToken(minValidity: number): Promise<boolean>;
  readonly token?: string;
  readonly refreshToken?: string;
}

export interface AuthExtraOptions {
  /** The request signs in with a password: its 401 means wrong credentials, not a lost session. */
  signIn?: boolean;
}

export type AuthBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  AuthExtraOptions,
  FetchBaseQueryMeta
>;

const accountOf = (state: unknown) => (state as { account?: AccountState }).account;

/**
 * The request function of the clients that send the user's bearer token. On a 401 it forces one
 * token refresh and sends the request once more; a refused refresh logs the user out. The
 * identity client joins concurrent refreshes, so twenty 401s cost one refresh request, and
 * a refusal that they all waited on logs out once.
 */
export function createBaseQueryWithAuth({
  baseUrl,
  identity = keycloakClient,
}: {
  baseUrl: string;
  identity?: TokenRefresher;
}): AuthBaseQuery {
  const rawBaseQuery = fetchBaseQuery({
    baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: (headers, { getState }) => {
      // Read at each attempt, so the retry carries the refreshed token. An endpoint that sets
      // its own authorization header keeps it.
      const token = accountOf(getState())?.token;
      if (token && !headers.has('authorization')) headers.set('authorization', `Bearer ${token}`);
      return headers;
    },
  });

  return async (args, api, extraOptions = {}) => {
    const sentWith = accountOf(api.getState())?.token;
    const first = await rawBaseQuery(args, api, extraOptions);
    if (first.error?.status !== 401 || extraOptions.signIn) return first;

    // A request that left before a refresh that has finished since only needs the new token:
    // refreshing again would spend the rotated refresh token of the other requests.
    const renewedMeanwhile = identity.token !== undefined && identity.token !== sentWith;
    // A refresh that raises (network) fails the request: no retry, no logout here.
    const refreshed = renewedMeanwhile || (await identity.updateToken(-1));
    if (!refreshed) {
      // Callers that waited on the same refusal: the first one logs out, the rest find it done.
      const account = accountOf(api.getState());
      if (account?.isLogged || account?.token) api.dispatch(logout());
      return first;
    }
    api.dispatch(login({ token: identity.token, refreshToken: identity.refreshToken }));
    return rawBaseQuery(args, api, extraOptions);
  };
}
