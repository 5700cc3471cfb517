/*
 * Asks the service at LOG_API_URL for savings statistics and popular shops, and posts log data to
 * it. A reply passes its raw schema first. List replies are then parsed entry by entry with a
 * schema, while single statistics records have no further transform. The popular shops arrive as
 * bare ids, so a memoised selector joins them with the list from shopsApi, and the hook at the end
 * runs both requests and hands out the joined result.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { createSelector } from '@reduxjs/toolkit';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import { enc, idText, listReply, malformedReply, parseList, recordReply } from './parseAtEdge';
import { serviceBaseQuery } from './serviceBaseQuery';
import type { PopularShopEntry, ShopSavings, VoucherSavings } from './savingsTypes';
import { useGetShopsQuery } from './shopsApi';
import type { Shop } from './shopTypes';
import { eitherFlags } from './eitherFlags';
import type { Voucher } from './voucherModel';

export interface ShopSavingsArgs {
  /** the shop's database id */
  shopId: string;
  /** the shop's own vouchers; their `id` keys the savings */
  vouchers?: readonly Pick<Voucher, 'id'>[];
}

/**
 * A missing or non-string timestamp becomes '' and the entry still parses; voucherId and savings
 * have no such fallback.
 */
const voucherSavingsSchema = z.looseObject({
  voucherId: idText,
  savings: z.number(),
  timestamp: z.string().catch(''),
});
const popularSchema = z.looseObject({ _id: z.string().min(1) });

// A voucher without an id (not one of the shop's own list) has no savings to ask for.
function savingsUrl({ shopId, vouchers }: ShopSavingsArgs, aggregate: boolean): string {
  // The brackets are written literally and only the id is encoded. Ids x and y add
  // "&vi[]=x&vi[]=y"; with no vouchers the URL names the shop alone.
  const ids = (vouchers ?? []).flatMap((v) => (v.id ? [`&vi[]=${enc(v.id)}`] : []));
  return `/vouchersavings?shopId=${enc(shopId)}${ids.join('')}&aggregate=${aggregate}`;
}

export const savingsApi = createApi({
  reducerPath: 'savingsApi',
  baseQuery: serviceBaseQuery(AppConfig.LOG_API_URL),
  catchSchemaFailure: malformedReply,
  tagTypes: [],
  endpoints: (build) => ({
    getShopSavings: build.query<ShopSavings, ShopSavingsArgs>({
      query: (args) => savingsUrl(args, true),
      rawResponseSchema: recordReply,
    }),
    getVouchersSavings: build.query<VoucherSavings[], ShopSavingsArgs>({
      query: (args) => savingsUrl(args, false),
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(voucherSavingsSchema, raw, 'savingsApi[getVouchersSavings]'),
    }),
    getVoucherAggregatedSavings: build.query<ShopSavings, { id: string; shopId: string }>({
      query: ({ id, shopId }) =>
        `/vouchersavings?voucherId=${enc(id)}&shopId=${enc(shopId)}&aggregate=true`,
      rawResponseSchema: recordReply,
    }),
    getPopularShops: build.query<PopularShopEntry[], { dbName: string }>({
      query: ({ dbName }) => `/popular-shops?dbName=${enc(dbName)}`,
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(popularSchema, raw, 'savingsApi[getPopularShops]'),
    }),
    pushLog: build.mutation<unknown, { data: unknown }>({
      query: ({ data }) => ({ url: '/logs', method: 'POST', body: data }),
    }),
  }),
});

/**
 * The generated popular-shops hook is renamed because the hook below takes its name and returns
 * shop records instead of entries.
 */
export const {
  useGetShopSavingsQuery,
  useGetVouchersSavingsQuery,
  useGetVoucherAggregatedSavingsQuery,
  useGetPopularShopsQuery: useGetPopularShopsEntriesQuery,
  usePushLogMutation,
} = savingsApi;

/**
 * One shared array, so the result keeps its identity while either input is absent.
 */
const EMPTY: Shop[] = [];

/** The shops of the popular entries, in the service's order; entries without a shop dropped. */
export const selectPopularShopsRef = createSelector(
  [
    (entries: readonly PopularShopEntry[] | undefined) => entries,
    (_entries: readonly PopularShopEntry[] | undefined, shops: readonly Shop[] | undefined) =>
      shops,
  ],
  (entries, shops): Shop[] => {
    if (!entries || !shops) return EMPTY;
    // Entries b, x, a with shops a and b give b, a. If two shops share an id, the later one stays
    // in the map.
    const byId = new Map(shops.map((shop) => [shop.id, shop]));
    return entries.flatMap((entry) => byId.get(entry._id) ?? []);
  },
);

/** The popular shops of a database as shop records; flags true when true for either request. */
export function useGetPopularShopsQuery(dbName: string) {
  const shops = useGetShopsQuery();
  const popular = savingsApi.endpoints.getPopularShops.useQuery({ dbName });
  // Order matters: the combined flags come last and replace those of the popular request. `data`
  // is still the raw entries; the joined shops are in `popularShops`.
  return {
    ...popular,
    popularShops: selectPopularShopsRef(popular.data, shops.data),
    ...eitherFlags(shops, popular),
  };
}
