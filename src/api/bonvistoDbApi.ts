/*
 * Builds an RTK Query API over Polish-market endpoints for slides, categories, voucher lists,
 * voucher codes, votes for wanted vouchers and shop aliases. A query's raw reply is checked for
 * its outer shape first, then transformResponse parses it into model objects. The three paged
 * voucher lists share one page reader and one set of cache options. Two mutations write to cached
 * data besides sending requests: fetchCodes puts new codes into a list held by vouchersApi, and
 * setWantedVouchers raises a cached count before the server has answered.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import { pagedListCache, readPagedResponse, type PagedResponse } from './paging';
import {
  enc,
  listReply,
  malformedReply,
  optionalNumber,
  pagedReply,
  parseList,
  parseRecord,
  recordReply,
} from './parseAtEdge';
import { serviceBaseQuery } from './serviceBaseQuery';
import {
  bvVoucherSchema,
  createFromBVVoucher,
  getDbNameFromMarket,
  MarketNameEnum,
  type Campaign,
  type Category,
  type ShopAlias,
  type Voucher,
  type VoucherCode,
  voucherCodeSchema,
  type WantedVouchersCount,
} from './voucherModel';
import { vouchersApi } from './vouchersApi';

/**
 * A missing or mistyped text becomes '' instead of failing the whole slide, so { name: 5 } parses
 * with name ''. Keys that are not listed here stay on the object, because the schema is loose.
 */
const campaignSchema = z.looseObject({
  name: z.string().catch(''),
  logoUrl: z.string().catch(''),
  handle: z.string().catch(''),
  shopId: optionalNumber,
  url: z.string().catch(''),
});
/**
 * id and name have no fallback, so an entry without either fails the schema, while slug and
 * logoUrl fall back to ''.
 */
const categorySchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  slug: z.string().catch(''),
  logoUrl: z.string().catch(''),
});
/**
 * The number check does not convert, so a shopId of '12' fails, as does an empty alias.
 */
const aliasSchema = z.looseObject({ alias: z.string().min(1), shopId: z.number() });
const wantedSchema = z.looseObject({
  count: z.number().catch(0),
  timeout: optionalNumber,
});

/**
 * An item that fails the schema is handed back as undefined rather than thrown, so one bad voucher
 * does not abort the reading of its page. The page number comes from the caller, not from the
 * reply.
 */
const voucherPage = (raw: unknown, page: number): PagedResponse<Voucher> =>
  readPagedResponse(raw, page, (item) => {
    const parsed = bvVoucherSchema.safeParse(item);
    return parsed.success ? createFromBVVoucher(parsed.data, MarketNameEnum.pl) : undefined;
  });

/**
 * Pages count from 1 here, and the limit repeats the perPage=20 written in the three voucher URLs,
 * so these values have to change together.
 */
const pagedVoucherList = pagedListCache({ firstPage: 1, limit: 20 });

export interface FetchCodeResult {
  voucherId: Voucher['voucherId'];
  code?: VoucherCode;
  /** the request itself failed: the code is as it was */
  failed?: true;
}

/** One hour before a new vote is offered. */
export const WANTED_VOUCHERS_VOTE_TIMEOUT_MS = 3_600_000;

export const bonvistoDbApi = createApi({
  reducerPath: 'bonvistoDbApi',
  baseQuery: serviceBaseQuery(AppConfig.DB_API_URL),
  catchSchemaFailure: malformedReply,
  tagTypes: ['Campaigns', 'Categories', 'DiscountCodes', 'Promotions', 'WantedVouchers'],
  endpoints: (build) => ({
    getCampaigns: build.query<Campaign[], void>({
      query: () => '/pl/slider/1/slides?source=mobile-app',
      rawResponseSchema: listReply,
      // Null slides are taken out before parsing; a reply that is not an array goes to parseList
      // unchanged.
      transformResponse: (raw: unknown) =>
        parseList(
          campaignSchema,
          Array.isArray(raw) ? raw.filter((item) => item !== null) : raw,
          'bonvistoDbApi[getCampaigns]',
        ),
      providesTags: ['Campaigns'],
    }),
    getCategories: build.query<Category[], void>({
      query: () => '/pl/category/menu?source=mobile-app',
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(categorySchema, raw, 'bonvistoDbApi[getCategories]'),
      providesTags: ['Categories'],
    }),
    getCategoryVouchers: build.query<PagedResponse<Voucher>, { id: string | number; page: number }>(
      {
        query: ({ id, page }) =>
          `/pl/category/${enc(id)}/vouchers?page=${enc(page)}&perPage=20&filter=most-popular&type=all&source=mobile-app`,
        rawResponseSchema: pagedReply,
        transformResponse: (raw: unknown, _meta, { page }) => voucherPage(raw, page),
        providesTags: ['Categories'],
        ...pagedVoucherList,
      },
    ),
    getDiscountVouchers: build.query<PagedResponse<Voucher>, { page: number }>({
      query: ({ page }) =>
        `/pl/voucher/discount-codes?page=${enc(page)}&perPage=20&filter=most-popular&source=mobile-app`,
      rawResponseSchema: pagedReply,
      transformResponse: (raw: unknown, _meta, { page }) => voucherPage(raw, page),
      providesTags: ['DiscountCodes'],
      ...pagedVoucherList,
    }),
    getPromoVouchers: build.query<PagedResponse<Voucher>, { page: number }>({
      query: ({ page }) =>
        `/pl/voucher/promotions?page=${enc(page)}&perPage=20&filter=most-popular&source=mobile-app`,
      rawResponseSchema: pagedReply,
      transformResponse: (raw: unknown, _meta, { page }) => voucherPage(raw, page),
      providesTags: ['Promotions'],
      ...pagedVoucherList,
    }),
    fetchCodes: build.mutation<FetchCodeResult[], Voucher[]>({
      // Never fails as a whole: each voucher gets a result, in input order.
      async queryFn(vouchers, api, _extra, baseQuery) {
        // Compared below with the dbName of cached vouchers, so that codes fetched from the 'pl'
        // paths reach vouchers of that database alone.
        const dbName = getDbNameFromMarket('pl');
        let fetched = false;
        // Ends up as the shopId of the last voucher in the input, since each callback sets it
        // before its first await. The cache update below therefore covers one shop per call.
        let shopId = '';
        const results = await Promise.all(
          vouchers.map(async (voucher): Promise<FetchCodeResult> => {
            shopId = voucher.shopId;
            const { code, voucherId } = voucher;
            // A request is needed just for a DYNAMIC code that has no value yet. A voucher with no
            // code, another type or a filled codeValue returns at once with what it has.
            if (!code || code.typeName !== 'DYNAMIC' || code.codeValue) return { voucherId, code };
            try {
              // The callbacks start one after another without waiting, so the requests for several
              // vouchers run at the same time.
              const reply = await baseQuery({
                url: `/pl/voucher/${enc(voucherId)}/get-code`,
                method: 'PUT',
              });
              if (reply.error) {
                // A raised error (no reply) leaves the code as it was; a reply that is not JSON
                // is still the server's answer.
                const answered =
                  typeof reply.error.status === 'number' || 'originalStatus' in reply.error;
                // A 404 has a numeric status and counts as answered, so it goes on to get
                // codeValue ''. A 'FETCH_ERROR' has neither mark and ends here with failed set.
                if (!answered) return { voucherId, code, failed: true };
                return { voucherId, code: { ...code, codeValue: code.codeValue ?? '' } };
              }
              const parsed = voucherCodeSchema.safeParse(reply.data);
              // A reply without a readable code also becomes an empty code, not a failure, and
              // leaves fetched as it was.
              if (!parsed.success) return { voucherId, code: { ...code, codeValue: '' } };
              fetched = true;
              return { voucherId, code: parsed.data };
            } catch {
              // Catching here keeps Promise.all from rejecting, which would lose the results of
              // the other vouchers.
              return { voucherId, code, failed: true };
            }
          }),
        );
        // The cached list is touched when at least one code was really received. If no list is
        // cached for this shop, updateQueryData changes nothing.
        if (fetched && shopId) {
          api.dispatch(
            vouchersApi.util.updateQueryData('getVouchersForShop', shopId, (draft) => {
              for (const cached of draft) {
                // A cached voucher of another database with the same voucherId keeps its code.
                // Once this update runs, results without a new code are written too, such as the
                // '' of a 404.
                const result = results.find((r) => r.voucherId === cached.voucherId);
                if (result && cached.dbName === dbName) cached.code = result.code;
              }
            }),
          );
        }
        return { data: results };
      },
    }),
    getWantedVouchers: build.query<WantedVouchersCount, number>({
      query: (shopId) => `/pl/wanted-vouchers/count-for-shop/${enc(shopId)}?source=mobile-app`,
      rawResponseSchema: recordReply,
      // An unreadable record gives a count of 0, so subscribers still receive an object.
      transformResponse: (raw: unknown) =>
        parseRecord(wantedSchema, raw, 'bonvistoDbApi[getWantedVouchers]') ?? { count: 0 },
    }),
    setWantedVouchers: build.mutation<unknown, number>({
      query: (shopId) => ({
        url: `/pl/wanted-vouchers/increase-for-shop/${enc(shopId)}?source=mobile-app`,
        method: 'PUT',
      }),
      // Optimistic update: the cached count changes at once and is rolled back if the request
      // fails. No tags are invalidated, so after a success the patched value stays until the count
      // is fetched again.
      async onQueryStarted(shopId, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          bonvistoDbApi.util.updateQueryData('getWantedVouchers', shopId, (draft) => {
            draft.count = (draft.count ?? 0) + 1;
            // An absolute time in milliseconds on the device's clock: a vote at 1,000,000 gives
            // 4,600,000.
            draft.timeout = Date.now() + WANTED_VOUCHERS_VOTE_TIMEOUT_MS;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // Restores both count and timeout, so a failed vote does not block the next one for an
          // hour.
          patch.undo();
        }
      },
    }),
    getShopAliases: build.query<ShopAlias[], void>({
      query: () => '/pl/alias/all-shops?source=mobile-app',
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(aliasSchema, raw, 'bonvistoDbApi[getShopAliases]'),
    }),
  }),
});

/**
 * The paged lists are exported as lazy hooks, which send nothing until their trigger is called
 * with a page; the other query hooks fetch when a component mounts.
 */
export const {
  useGetCampaignsQuery,
  useGetCategoriesQuery,
  useLazyGetCategoryVouchersQuery,
  useLazyGetDiscountVouchersQuery,
  useLazyGetPromoVouchersQuery,
  useFetchCodesMutation,
  useGetWantedVouchersQuery,
  useSetWantedVouchersMutation,
  useGetShopAliasesQuery,
} = bonvistoDbApi;
