/*
 * Talks to the cashback service through a base query with authentication. The balance is
 * normalised to finite numbers and extended with percentages. Transactions are read in two ways
 * from the same path: as separate pages cached per argument set, and as one growing list per
 * filter. A payout invalidates the tags of the balance and of both transaction queries, so the
 * ones in use are fetched again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';
import type {
  CashbackBalance,
  PayoutRequest,
  UserTransaction,
  UserTransactionsArgs,
  UserTransactionsListArgs,
} from './cashbackTypes';
import { mergePaginatedResponse, readPagedResponse, type PagedResponse } from './paging';
import { enc, malformedReply, pagedReply, recordReply } from './parseAtEdge';

/**
 * Accepts numbers and numeric text: '12.5' gives 12.5, while '25,00', undefined and NaN give 0.
 * Sums and shares built on it therefore never start from NaN.
 */
const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Adds the four shares of the total and the wallet amount; an empty reply gives no data. */
export function transformBalance(raw: unknown): CashbackBalance | undefined {
  // null needs its own test because typeof null is 'object', and Object.keys would throw on it.
  if (typeof raw !== 'object' || raw === null || Object.keys(raw).length === 0) return undefined;
  const reply = raw as Record<string, unknown>;
  const available = amountOf(reply.availableAmount);
  const pending = amountOf(reply.pendingToAcceptAmount);
  const withdrawn = amountOf(reply.withdrawnAmount);
  const reported = amountOf(reply.reportedAmount);
  const total = amountOf(reply.totalBalanceAmount);
  // 25 of a total of 50 gives 50. A zero total gives 0 instead of NaN or Infinity; the result is
  // neither rounded nor clamped.
  const share = (amount: number) => (total === 0 ? 0 : (amount * 100) / total);
  // The reply is spread first so that the cleaned numbers replace the raw ones, while its other
  // fields are kept.
  return {
    ...reply,
    availableAmount: available,
    pendingToAcceptAmount: pending,
    withdrawnAmount: withdrawn,
    reportedAmount: reported,
    totalBalanceAmount: total,
    availablePercentage: share(available),
    pendingToAcceptPercentage: share(pending),
    withdrawlPercentage: share(withdrawn),
    reportedPercentage: share(reported),
    yourWalletAmount: pending + available,
  };
}

/**
 * Just the id is checked, and it has to be a string; the remaining fields pass on as the server
 * sent them.
 */
const transactionsPage = (raw: unknown, page: number): PagedResponse<UserTransaction> =>
  readPagedResponse(raw, page, (item) =>
    typeof item === 'object' && item !== null && typeof (item as UserTransaction).id === 'string'
      ? (item as UserTransaction)
      : undefined,
  );

/**
 * Used both in the list's URL and in its merge settings, so the requested page size and the merged
 * one cannot drift apart.
 */
export const TRANSACTIONS_LIST_LIMIT = 30;

export const cashbackApi = createApi({
  reducerPath: 'cashbackApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CASHBACK_API_URL }),
  catchSchemaFailure: malformedReply,
  tagTypes: ['CashbackBalance', 'UserTransactions', 'UserTransactionsList'],
  // Every new subscription refetches, showing held data meanwhile.
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getCashback: build.query<CashbackBalance | undefined, void>({
      query: () => '/user-transactions/balance',
      rawResponseSchema: recordReply,
      transformResponse: transformBalance,
      providesTags: ['CashbackBalance'],
    }),
    getUserTransactions: build.query<PagedResponse<UserTransaction>, UserTransactionsArgs>({
      query: ({ page, limit = 20, search, filter }) => {
        let url = `/user-transactions?page=${enc(page)}&limit=${enc(limit)}`;
        if (search) url += `&search=${enc(search)}`;
        // Compared with undefined and null rather than tested for truth, so a filter value of 0
        // would still be sent.
        if (filter !== undefined && filter !== null) url += `&state=${enc(filter)}`;
        return url;
      },
      rawResponseSchema: pagedReply,
      transformResponse: (raw: unknown, _meta, { page }) => transactionsPage(raw, page),
      providesTags: ['UserTransactions'],
    }),
    getUserTransactionsList: build.query<PagedResponse<UserTransaction>, UserTransactionsListArgs>({
      // Page and filter both go into the URL, although the cache key below leaves the page out.
      query: ({ page, filter }) => {
        let url = `/user-transactions?page=${enc(page)}`;
        if (filter !== undefined && filter !== null) url += `&state=${enc(filter)}`;
        return `${url}&limit=${TRANSACTIONS_LIST_LIMIT}`;
      },
      rawResponseSchema: pagedReply,
      transformResponse: (raw: unknown, _meta, { page }) => transactionsPage(raw, page),
      providesTags: ['UserTransactionsList'],
      // One merged list per filter; no filter is a list of its own.
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}${queryArgs.filter ?? ''}`,
      merge: mergePaginatedResponse({ firstPage: 0, limit: TRANSACTIONS_LIST_LIMIT }),
      // Since the key ignores the page, asking for page 1 after page 0 would otherwise be answered
      // from the cache. The changed page forces a request, and merge then combines the reply with
      // the held list.
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.page !== previousArg?.page || currentArg?.filter !== previousArg?.filter,
    }),
    addPayout: build.mutation<unknown, PayoutRequest>({
      // Mounted queries that provide one of these tags refetch once the payout completes, so
      // screens do not update the balance by hand.
      query: (body) => ({ url: '/payout', method: 'POST', body }),
      invalidatesTags: ['CashbackBalance', 'UserTransactions', 'UserTransactionsList'],
    }),
  }),
});

export const {
  useGetCashbackQuery,
  useGetUserTransactionsQuery,
  useLazyGetUserTransactionsListQuery,
  useAddPayoutMutation,
} = cashbackApi;
