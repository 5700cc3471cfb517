/*
 * Fetches the partner shops, as a whole list or one by id, and turns the replies into Shop
 * records. A reply passes its raw schema, then a transform unwraps the envelope, parses the
 * content with shopSchema and derives the market from dbName. The list is also sorted, and a
 * single shop also gets its method lists.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import {
  enc,
  listEnvelopeReply,
  malformedReply,
  parseList,
  parseRecord,
  recordReply,
} from './parseAtEdge';
import { serviceBaseQuery } from './serviceBaseQuery';
import { marketOfDbName, shopSchema, type Shop, type ShopMethodRecord } from './shopTypes';

const listEnvelope = z.looseObject({ data: z.unknown() });
const shopEnvelope = z.looseObject({ data: z.looseObject({ shop: z.unknown() }) });
/**
 * Items that are not objects are dropped. A missing value or one that is no array gives undefined
 * instead of raising, so a bad method list doesn't cost the whole shop.
 */
const methodList = z
  .array(z.unknown())
  .transform((items) =>
    items.filter((item): item is ShopMethodRecord => typeof item === 'object' && item !== null),
  )
  .optional()
  .catch(undefined);

/** The shop list: each record gets its market; most discount codes first (stable). */
export function transformShops(raw: unknown): Shop[] {
  const data = parseRecord(listEnvelope, raw, 'shopsApi[getShops]')?.data;
  // The market is written after the record's fields, so in the list the derived value replaces one
  // the service sends.
  const shops: Shop[] = parseList(shopSchema, data, 'shopsApi[getShops]').map((record) => ({
    ...record,
    market: marketOfDbName(record.dbName),
  }));
  // A missing count sorts as 0 and the index breaks ties: counts 3, none, 5, 3 come out as 5, the
  // first 3, the second 3, none.
  return shops
    .map((shop, index) => ({ shop, index }))
    .sort(
      (a, b) =>
        (b.shop.discountCodesCount ?? 0) - (a.shop.discountCodesCount ?? 0) || a.index - b.index,
    )
    .map(({ shop }) => shop);
}

/** One shop with its method lists; fields the service sends under the same names win. */
export function transformShopById(raw: unknown): Shop | undefined {
  const record = parseRecord(shopEnvelope, raw, 'shopsApi[getShopById]')?.data.shop;
  const shop = parseRecord(shopSchema, record, 'shopsApi[getShopById]');
  if (!shop) return undefined;
  // The service's names are singular; shopSchema is loose, so these undeclared fields survive
  // parsing and can be read here.
  return {
    useVouchersMethods: methodList.parse(shop.useVouchersMethod),
    directMethods: methodList.parse(shop.directMethod),
    market: marketOfDbName(shop.dbName),
    ...shop,
  };
}

export const shopsApi = createApi({
  reducerPath: 'shopsApi',
  baseQuery: serviceBaseQuery(AppConfig.API_URL),
  catchSchemaFailure: malformedReply,
  tagTypes: ['Shops'],
  // Only the list provides the 'Shops' tag, so invalidating it doesn't ask for single records
  // again.
  endpoints: (build) => ({
    getShops: build.query<Shop[], void>({
      query: () => '/shops?lang=pl',
      rawResponseSchema: listEnvelopeReply,
      transformResponse: transformShops,
      providesTags: ['Shops'],
    }),
    getShopById: build.query<Shop | undefined, string>({
      query: (id) => `/shops/${enc(id)}?platform=android&subIdFormat=useridshortcode`,
      rawResponseSchema: recordReply,
      transformResponse: transformShopById,
    }),
  }),
});

export const { useGetShopsQuery, useGetShopByIdQuery, useLazyGetShopsQuery } = shopsApi;
