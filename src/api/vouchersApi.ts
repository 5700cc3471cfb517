/*
 * Fetches the vouchers of one shop and offers hooks that each show that list in a different form:
 * coupons, promotions, counts, testable codes or a single voucher. The hooks all read the same
 * cache entry per shop id, so those mounted together for one shop share its request. Each passes a
 * projection to `useShopVouchersProjection`, which decides when the list is visible.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { enc, parseList, parseRecord, recordReply } from './parseAtEdge';
import { shopsApi } from './shopsApi';
import { shopVoucherSchema, type Voucher } from './voucherModel';
import {
  getCheckableVouchers,
  selectDiscountVouchers,
  selectPromoVouchers,
} from './voucherSelectors';

/**
 * `vouchers` stays unknown here because `parseList` checks the list itself against the voucher
 * schema.
 */
const envelope = z.looseObject({ data: z.looseObject({ vouchers: z.unknown() }) });

/** The shops client with the vouchers of one shop. */
export const vouchersApi = shopsApi.injectEndpoints({
  endpoints: (build) => ({
    getVouchersForShop: build.query<Voucher[], string>({
      query: (id) => `/shops/${enc(id)}/vouchers/?platform=android&subIdFormat=useridshortcode`,
      rawResponseSchema: recordReply,
      // Runs after the raw reply has passed `rawResponseSchema`.
      transformResponse: (raw: unknown) =>
        parseList(
          shopVoucherSchema,
          parseRecord(envelope, raw, 'vouchersApi[getVouchersForShop]')?.data.vouchers,
          'vouchersApi[getVouchersForShop]',
        ) as Voucher[],
    }),
  }),
});

export const { useGetVouchersForShopQuery } = vouchersApi;

/**
 * An empty id is skipped like an absent one, so no request goes out for a blank shop.
 */
const argOf = (shopId: string | undefined) => (shopId ? shopId : skipToken);

// While a request of the entry is in flight every projection treats the list as absent.
const listWhileIdle = (data: Voucher[] | undefined, isFetching: boolean) =>
  isFetching ? undefined : data;

function useShopVouchersProjection<R extends object>(
  shopId: string | undefined,
  project: (list: Voucher[] | undefined) => R,
  skip = false,
) {
  return useGetVouchersForShopQuery(skip ? skipToken : argOf(shopId), {
    // The projected fields are added to the query result, so callers still get `isFetching`,
    // `refetch` and the raw `data`. Only the projection is blanked during a fetch. The memoized
    // selectors return the same array for the same list, which avoids needless renders.
    selectFromResult: (result) => ({
      ...result,
      ...project(listWhileIdle(result.data, result.isFetching)),
    }),
  });
}

export const useGetCouponsQuery = (shopId: string | undefined) =>
  useShopVouchersProjection(shopId, (list) => ({ coupons: selectDiscountVouchers(list) }));

export const useGetCouponsCountQuery = (shopId: string | undefined) =>
  useShopVouchersProjection(shopId, (list) => ({
    couponsCount: selectDiscountVouchers(list).length,
  }));

export const useGetPromosQuery = (shopId: string | undefined) =>
  useShopVouchersProjection(shopId, (list) => ({ promos: selectPromoVouchers(list) }));

export const useGetPromosCountQuery = (shopId: string | undefined) =>
  useShopVouchersProjection(shopId, (list) => ({ promosCount: selectPromoVouchers(list).length }));

export const useGetCheckableCouponsQuery = (shopId: string | undefined) =>
  useShopVouchersProjection(shopId, (list) => ({ coupons: getCheckableVouchers(list) }));

/** Skipped only for the empty voucher id. */
export const useGetVoucherByIdQuery = (shopId: string | undefined, voucherId: string | number) =>
  useShopVouchersProjection(
    shopId,
    (list) => ({ voucher: list?.find((v) => v.voucherId === voucherId) }),
    voucherId === '',
  );
