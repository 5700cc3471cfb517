/*
 * Adds the favourites list and its add and remove requests to the account API, and joins that list
 * with the shop records. The favourites are plain shop numbers per database, so the hook takes the
 * records from the shop list query and pairs the two through a memoised selector. Adding and
 * removing patch the cached list before the reply and undo the patch on failure, so readers of
 * that database's entry follow at once.
 */
import { createSelector } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { setWasFavShopDisplayed } from '../core/store/accountSlice';
import { accountApi } from './accountApi';
import { enc, listReply, parseList } from './parseAtEdge';
import { useGetShopsQuery } from './shopsApi';
import type { Shop } from './shopTypes';

export type FavoriteShopArg = Pick<Shop, 'shopId' | 'dbName'>;

/**
 * A caller can hand over a whole Shop where this type is asked for; picking the two fields keeps
 * the rest out of the request.
 */
const body = ({ shopId, dbName }: FavoriteShopArg) => ({ shopId, dbName });

export const favoriteShopsApi = accountApi.injectEndpoints({
  endpoints: (build) => ({
    getFavoriteShops: build.query<number[], string>({
      query: (dbName) => `/shop-loves?dbName=${enc(dbName)}`,
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(z.number(), raw, 'accountApi[getFavoriteShops]'),
      providesTags: ['User', 'UserData', 'FavoriteShops'],
      // A user with favourites, or whose favourites cannot be read, skips that onboarding step.
      async onQueryStarted(_dbName, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // An empty list leaves the flag as it was; nothing here sets it to false.
          if (data.length > 0) dispatch(setWasFavShopDisplayed(true));
        } catch (failure) {
          // A 401 the refresh could not mend has just signed the user out: the step belongs
          // to whoever signs in next.
          const status = (failure as { error?: { status?: unknown } } | null)?.error?.status;
          if (status !== 401) dispatch(setWasFavShopDisplayed(true));
        }
      },
    }),
    addFavoriteShop: build.mutation<unknown, FavoriteShopArg>({
      query: (shop) => ({ url: '/shop-loves/', method: 'POST', body: body(shop) }),
      async onQueryStarted({ shopId, dbName }, { dispatch, queryFulfilled }) {
        // The patch applies only to an entry already cached under this dbName. The mutations
        // invalidate no tags, so after a success the patched list stays and is not read again on
        // their account.
        const patch = dispatch(
          favoriteShopsApi.util.updateQueryData('getFavoriteShops', dbName, (draft) => {
            draft.push(shopId);
          }),
        );
        queryFulfilled.catch(patch.undo);
      },
    }),
    removeFavoriteShop: build.mutation<unknown, FavoriteShopArg>({
      query: (shop) => ({ url: '/shop-loves/', method: 'DELETE', body: body(shop) }),
      async onQueryStarted({ shopId, dbName }, { dispatch, queryFulfilled }) {
        // The filter's new array replaces the draft and drops every copy of the number: [1007,
        // 1000, 1007] becomes [1000].
        const patch = dispatch(
          favoriteShopsApi.util.updateQueryData('getFavoriteShops', dbName, (draft) =>
            draft.filter((id) => id !== shopId),
          ),
        );
        queryFulfilled.catch(patch.undo);
      },
    }),
  }),
});

export const { useAddFavoriteShopMutation, useRemoveFavoriteShopMutation } = favoriteShopsApi;

/** The favourites' shops in the favourites' order; numbers without a shop are dropped. */
export const selectFavoriteShops = createSelector(
  [
    (shops: readonly Shop[] | undefined) => shops,
    (_shops: readonly Shop[] | undefined, favourites: readonly number[] | undefined) => favourites,
  ],
  (shops, favourites): Shop[] | undefined => {
    // Undefined means that a list is not there yet, and stays distinct from an empty array, which
    // means that no favourite has a shop.
    if (!shops || !favourites) return undefined;
    return favourites
      .map((number) => shops.find((shop) => shop.shopId === number))
      .filter((shop): shop is Shop => shop !== undefined);
  },
);

/**
 * While the list is missing the answer is false, so a shop counts as no favourite until the list
 * arrives.
 */
export function getIsFavoriteShop(favourites: readonly number[] | undefined, shopId: number) {
  return favourites?.includes(shopId) ?? false;
}

interface FavoritesOptions {
  skip?: boolean;
  refetchOnMountOrArgChange?: boolean | number;
}

/** The favourites of a database with their shops (`shops`, absent until both lists are there). */
export function useGetFavoriteShopsQuery(dbName: string, options?: FavoritesOptions) {
  // The shop list is requested even with `skip`, which holds back only the favourites request.
  const { data: shops } = useGetShopsQuery();
  const favourites = favoriteShopsApi.endpoints.getFavoriteShops.useQuery(
    options?.skip ? skipToken : dbName,
    { refetchOnMountOrArgChange: options?.refetchOnMountOrArgChange },
  );
  return { ...favourites, shops: selectFavoriteShops(shops, favourites.data) };
}

/** One shop's favourite flag: a change of the list redraws only the shops whose flag changed. */
export function useIsFavoriteShop(shopId: number, dbName: string) {
  const { isFavorite, refetch } = favoriteShopsApi.endpoints.getFavoriteShops.useQuery(dbName, {
    selectFromResult: ({ data }) => ({ isFavorite: getIsFavoriteShop(data, shopId) }),
  });
  return { isFavorite, refetch };
}
