/*
 * Talks to the card service: bought orders and their codes, shops that sell cards, and placing,
 * paying for and following an order. Each reply is checked first for its overall shape and then
 * item by item, with fallbacks for lesser fields, so one odd field does not cost the whole list. A
 * purchase goes from `makeOrder`, which gives the id, to `getOrderPaymentUrl` and then to repeated
 * `getOrderStatus` calls. Placing an order or switching a code invalidates the bought-order lists.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import { buildSettings } from '../core/config/buildSettings';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';
import {
  OrderStatusEnum,
  type BoughtCardsListArgs,
  type BoughtCardsShop,
  type BoughtOrder,
  type CardServiceShop,
  type GiftCardDenomination,
  type GiftCardFaqEntry,
  type GiftCardOrderRequest,
  type LastOrderAddress,
  type OrderPaymentUrlArgs,
  type OrderThankYouData,
  type ShopsWithPhoneVerifications,
} from './giftCardsTypes';
import { pagedListCache, readPagedResponse, type PagedResponse } from './paging';
import {
  enc,
  idText,
  listReply,
  malformedReply,
  optionalNumber,
  optionalText,
  pagedReply,
  parseList,
  parseRecord,
  recordReply,
} from './parseAtEdge';

/**
 * A missing or non-numeric amount counts as 0, so sums and displays do not have to deal with
 * undefined.
 */
const amount = z.number().catch(0);
/**
 * A code without a readable `isActive` counts as active. `looseObject` keeps fields not named
 * here, so additions by the service pass through.
 */
const boughtCodeSchema = z.looseObject({
  codeId: idText,
  code: z.string().catch(''),
  pin: optionalText,
  image: optionalText,
  expirationDate: optionalText,
  isActive: z.boolean().catch(true),
});
/**
 * `orderId` has no fallback, unlike `cardId`, so an order without a readable one is rejected as a
 * whole. The codes are parsed one by one inside the order: a missing list becomes an empty one,
 * and the order itself stays.
 */
const boughtOrderSchema = z.looseObject({
  orderId: idText,
  cardId: idText.catch(''),
  shopName: z.string().catch(''),
  shopLogoURL: z.string().catch(''),
  shopLogoBackgroundColor: z.string().catch(''),
  cashback: z.looseObject({ amount }).catch({ amount: 0 }),
  orderDate: z.string().catch(''),
  giftcardValue: z
    .looseObject({ amount, currency: z.string().catch('PLN') })
    .catch({ amount: 0, currency: 'PLN' }),
  numberOfGiftcards: z.number().catch(0),
  giftcards: z
    .array(z.unknown())
    .catch([])
    .transform((items) => parseList(boughtCodeSchema, items, 'giftCardsApi[giftcards]')),
  invoiceUrl: optionalText,
});
const cardShopSchema = z.looseObject({
  id: z.string().min(1),
  percent: optionalNumber,
  oldPercent: optionalNumber,
});
/**
 * `id` and `price` are required, while a missing `available` counts as 1. Cashback falls back to 0
 * to 0 when it is no object.
 */
const denominationSchema = z.looseObject({
  id: idText,
  valueType: z.string().catch(''),
  price: z.looseObject({ amount, asString: z.string().catch('') }),
  available: z.number().catch(1),
  cashback: z.looseObject({ min: amount, max: amount }).catch({ min: 0, max: 0 }),
});
const faqSchema = z.looseObject({ question: z.string(), answer: z.string().catch('') });
/**
 * The pipe applies the length rule to the id after its conversion to text, so an empty id fails
 * just as an empty name does.
 */
const boughtCardsShopSchema = z.looseObject({
  shopId: idText.pipe(z.string().min(1)),
  shopName: z.string().min(1),
});
/**
 * A status outside the enum fails here; `getOrderStatus` then reports PENDING.
 */
const statusSchema = z.looseObject({ status: z.enum(OrderStatusEnum) });
const paymentUrlSchema = z.looseObject({ redirectUrl: z.string().min(1) });
/** A reply without its list is an error: read as "no shop needs a phone", it would open them all. */
const phoneVerificationsReply = z.looseObject({ shopsIds: z.array(z.unknown()) });

/**
 * Shared by both bought-order queries, which differ in address and caching but read the same page
 * format. The page number comes from the request's argument.
 */
const ordersPage = (raw: unknown, page: number): PagedResponse<BoughtOrder> =>
  readPagedResponse(raw, page, (item) => {
    // Undefined tells the page reader that this item could not be read; throwing would fail the
    // page.
    const parsed = boughtOrderSchema.safeParse(item);
    return parsed.success ? (parsed.data as BoughtOrder) : undefined;
  });

/** The bought-orders list address: `isActive` unless "all", then one `shops` per shop, in order. */
export function boughtCardsListUrl({ page, isActive, shops }: BoughtCardsListArgs): string {
  // The limit of 10 is repeated in the `pagedListCache` settings of `getBoughtCardsList`; change
  // the two together.
  let url = `/orders/bought-cards?page=${enc(page)}&limit=10`;
  if (isActive !== 'all') url += `&isActive=${enc(isActive)}`;
  // The key is repeated for each shop instead of joining the ids: ['x', 'y'] gives
  // &shops=x&shops=y.
  for (const shop of shops ?? []) url += `&shops=${enc(shop)}`;
  return url;
}

/** A failure the client makes itself, without a reply. */
const clientError = (error: string) => ({ error: { status: 'CUSTOM_ERROR' as const, error } });

/**
 * A reply that fails its `rawResponseSchema` goes through `malformedReply` and reaches the caller
 * as a CUSTOM_ERROR with the text "Malformed reply".
 */
export const giftCardsApi = createApi({
  reducerPath: 'giftCardsApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CARDS_API_URL }),
  catchSchemaFailure: malformedReply,
  tagTypes: [
    'BoughtCards',
    'BoughtCardsList',
    'ShopsWithCards',
    'FaqForShop',
    'OrderData',
    'ShopsWithPhoneVerifications',
    'BoughtCardsShops',
  ],
  endpoints: (build) => ({
    getBoughtCards: build.query<PagedResponse<BoughtOrder>, { page: number; limit?: number }>({
      // A short page of 5 unless the caller asks for more, kept under a tag apart from the full
      // list's, so each can be refreshed alone.
      query: ({ page, limit = 5 }) => `/orders/bought-cards?page=${enc(page)}&limit=${enc(limit)}`,
      rawResponseSchema: pagedReply,
      transformResponse: (raw: unknown, _meta, { page }) => ordersPage(raw, page),
      providesTags: ['BoughtCards'],
    }),
    getBoughtCardsList: build.query<PagedResponse<BoughtOrder>, BoughtCardsListArgs>({
      query: boughtCardsListUrl,
      rawResponseSchema: pagedReply,
      // Reads the single page that arrived; the cache settings spread in below govern how pages
      // are kept, with 0 as the first page.
      transformResponse: (raw: unknown, _meta, { page }) => ordersPage(raw, page),
      providesTags: ['BoughtCardsList'],
      ...pagedListCache({ firstPage: 0, limit: 10 }),
    }),
    getBoughtCardsShops: build.query<BoughtCardsShop[], void>({
      query: () => '/orders/bought-cards/shops',
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(boughtCardsShopSchema, raw, 'giftCardsApi[getBoughtCardsShops]'),
      providesTags: ['BoughtCardsShops'],
    }),
    getGiftCardsShops: build.query<CardServiceShop[], void>({
      query: () => '/shops?withCodesOnly=true&application=mobile&platform=android',
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(cardShopSchema, raw, 'giftCardsApi[getGiftCardsShops]'),
      providesTags: ['ShopsWithCards'],
    }),
    getCardsForShop: build.query<GiftCardDenomination[], string>({
      query: (id) => `/shops/${enc(id)}/cards`,
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) =>
        parseList(denominationSchema, raw, 'giftCardsApi[getCardsForShop]'),
      providesTags: ['ShopsWithCards'],
    }),
    getFaqForShop: build.query<GiftCardFaqEntry[], string>({
      query: (id) => `/shops/${enc(id)}/faq`,
      rawResponseSchema: listReply,
      transformResponse: (raw: unknown) => parseList(faqSchema, raw, 'giftCardsApi[getFaqForShop]'),
      providesTags: ['FaqForShop'],
    }),
    changeActiveCard: build.mutation<unknown, { codeId: string; isActive: boolean }>({
      // The switch is not patched into the cache. The new state shows once the two invalidated
      // lists have been read again.
      query: ({ codeId, isActive }) => ({
        url: `/codes/${enc(codeId)}/active-status`,
        method: 'PUT',
        body: { isActive },
      }),
      invalidatesTags: ['BoughtCards', 'BoughtCardsList'],
    }),
    getShopsWithPhoneVerifications: build.query<ShopsWithPhoneVerifications, void>({
      query: () => '/shops/with-phone-verifications',
      rawResponseSchema: phoneVerificationsReply,
      // The schema has already made sure that `shopsIds` is an array, so only its items are left
      // to convert, such as 7 to '7'.
      transformResponse: (raw: z.infer<typeof phoneVerificationsReply>) => ({
        shopsIds: parseList(idText, raw.shopsIds, 'giftCardsApi[getShopsWithPhoneVerifications]'),
      }),
      providesTags: ['ShopsWithPhoneVerifications'],
    }),
    getLastOrderAddress: build.query<LastOrderAddress, void>({
      query: () => '/user/last-order-address',
      rawResponseSchema: recordReply,
      // A reply of null, when there is no earlier address, becomes an empty record. The fields are
      // passed on as sent, without a check of their own.
      transformResponse: (raw: unknown) =>
        typeof raw === 'object' && raw !== null ? (raw as LastOrderAddress) : {},
      providesTags: ['OrderData'],
    }),
    getOrderStatus: build.query<OrderStatusEnum, string>({
      // This query carries no tag, so no mutation refreshes it; following an order means asking
      // for it again.
      query: (orderId) => `/orders/${enc(orderId)}/status`,
      rawResponseSchema: recordReply,
      // An unreadable or unknown status counts as PENDING, so a poller goes on asking instead of
      // treating the order as accepted or rejected.
      transformResponse: (raw: unknown) =>
        parseRecord(statusSchema, raw, 'giftCardsApi[getOrderStatus]')?.status ??
        OrderStatusEnum.PENDING,
    }),
    getOrderThankYouData: build.query<OrderThankYouData, string>({
      query: (orderId) => `/orders/${enc(orderId)}/thank-data`,
      // Only a real `true` counts: null, a missing field or the text "true" all give false.
      transformResponse: (raw: unknown) => ({
        isFirstOrder: (raw as { isFirstOrder?: unknown } | null)?.isFirstOrder === true,
      }),
    }),
    makeOrder: build.mutation<string, GiftCardOrderRequest>({
      // The reply is the new order's id as plain text; an empty one is no order.
      async queryFn(body, _api, _extra, baseQuery) {
        // The body is asked for as text because a bare id such as ord-1 is not valid JSON. An
        // error body is then text as well.
        const reply = await baseQuery({
          url: '/orders/place?source=mobile&platform=android',
          method: 'POST',
          headers: { recaptcha: buildSettings.cardsRecaptcha },
          body,
          responseHandler: 'text',
        });
        if (reply.error) return { error: reply.error };
        const orderId = typeof reply.data === 'string' ? reply.data : '';
        // An id of blanks alone counts as empty too, but a valid one is passed on untrimmed.
        if (orderId.trim() === '') return clientError('Empty order id');
        return { data: orderId };
      },
      // A failed order changed none of these lists, so they are kept. After a success the address
      // is read again as well, since the order may have brought a new one.
      invalidatesTags: (_result, error) =>
        error ? [] : ['BoughtCards', 'BoughtCardsList', 'OrderData'],
    }),
    getOrderPaymentUrl: build.query<{ redirectUrl: string }, OrderPaymentUrlArgs>({
      async queryFn({ orderId, returnUrl, failureReturnUrl }, _api, _extra, baseQuery) {
        // Covers both a missing and an empty id, and returns before a request with a broken path
        // could go out.
        if (!orderId) return clientError('No order id');
        let url = `/orders/${enc(orderId)}/payment-url`;
        if (returnUrl) {
          // An empty `failureReturnUrl` falls back like a missing one, since `||` is used. Without
          // a `returnUrl` neither parameter is sent, even if a failure address was given.
          url += `?return_url=${enc(returnUrl)}&failure_return_url=${enc(failureReturnUrl || returnUrl)}`;
        }
        const reply = await baseQuery(url);
        if (reply.error) return { error: reply.error };
        const parsed = parseRecord(
          paymentUrlSchema,
          reply.data,
          'giftCardsApi[getOrderPaymentUrl]',
        );
        // Only the address is handed on. A reply without one becomes an error, so a caller holding
        // `data` can rely on a non-empty `redirectUrl`.
        return parsed
          ? { data: { redirectUrl: parsed.redirectUrl } }
          : clientError('No payment address');
      },
    }),
  }),
});

/**
 * The lazy hooks send nothing until their trigger is called, which suits the steps of a purchase;
 * the others ask as soon as they are mounted.
 */
export const {
  useGetBoughtCardsQuery,
  useLazyGetBoughtCardsQuery,
  useGetBoughtCardsListQuery,
  useLazyGetBoughtCardsListQuery,
  useLazyGetBoughtCardsShopsQuery,
  useGetGiftCardsShopsQuery,
  useGetCardsForShopQuery,
  useGetFaqForShopQuery,
  useChangeActiveCardMutation,
  useGetShopsWithPhoneVerificationsQuery,
  useLazyGetShopsWithPhoneVerificationsQuery,
  useGetLastOrderAddressQuery,
  useLazyGetLastOrderAddressQuery,
  useMakeOrderMutation,
  useLazyGetOrderStatusQuery,
  useLazyGetOrderPaymentUrlQuery,
  useGetOrderThankYouDataQuery,
  useLazyGetOrderThankYouDataQuery,
} = giftCardsApi;
