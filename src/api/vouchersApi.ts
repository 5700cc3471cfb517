import { skipToken } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { enc, parseList, parseRecord } from './parseAtEdge';
import { shopsApi } from './shopsApi';
import { shopVoucherSchema, type Voucher } from './voucherModel';
import {
  getCheckableVouchers,
  selectDiscountVouchers,
  selectPromoVouchers,
} from './voucherSelectors';

const envelope = z.looseObject({ data: z.looseObject({ vouchers: z.unknown() }) });

/** The shops client with the vouchers of one shop. */
export const vouchersApi = shopsApi.injectEndpoints({
  endpoints: (build) => ({
    getVouchersForShop: build.query<Voucher[], string>({
      query: (id) => `/shops/${enc(id)}/vouchers/?platform=android&subIdFormat=useridshortcode`,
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

const argOf = (shopId: string | undefined) => (shopId ? shopId : skipToken);

// While a request of the entry is in flight every projection treats the list as absent.
const listWhileIdle = (data: Voucher[] | undefined, isFetching: boolean) =>
  isFetching ? undefined : data;

export function useGetCouponsQuery(shopId: string | undefined) {
  return useGetVouchersForShopQuery(argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      coupons: selectDiscountVouchers(listWhileIdle(result.data, result.isFetching)),
    }),
  });
}

export function useGetCouponsCountQuery(shopId: string | undefined) {
  return useGetVouchersForShopQuery(argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      couponsCount: selectDiscountVouchers(listWhileIdle(result.data, result.isFetching)).length,
    }),
  });
}

export function useGetPromosQuery(shopId: string | undefined) {
  return useGetVouchersForShopQuery(argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      promos: selectPromoVouchers(listWhileIdle(result.data, result.isFetching)),
    }),
  });
}

export function useGetPromosCountQuery(shopId: string | undefined) {
  return useGetVouchersForShopQuery(argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      promosCount: selectPromoVouchers(listWhileIdle(result.data, result.isFetching)).length,
    }),
  });
}

export function useGetCheckableCouponsQuery(shopId: string | undefined) {
  return useGetVouchersForShopQuery(argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      coupons: getCheckableVouchers(listWhileIdle(result.data, result.isFetching)),
    }),
  });
}

export function useGetVoucherByIdQuery(shopId: string | undefined, voucherId: string | number) {
  return useGetVouchersForShopQuery(voucherId === '' ? skipToken : argOf(shopId), {
    selectFromResult: (result) => ({
      ...result,
      voucher: listWhileIdle(result.data, result.isFetching)?.find(
        (v) => v.voucherId === voucherId,
      ),
    }),
  });
}
