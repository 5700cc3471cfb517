/*
 * Reads the bonus count for referred users and a page of bonus history. The count is a plain query
 * with a raw schema check, while the history uses a queryFn that checks, parses and filters the
 * reply itself before it is cached.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';
import type { BonusHistory, BonusHistoryEntry, ReferredUsersBonusCount } from './cashbackTypes';
import { enc, idText, malformedReply, parseList, recordReply } from './parseAtEdge';

/**
 * A missing or mistyped isGranted reads as false, so such an entry is later filtered out of the
 * history.
 */
const entrySchema = z.looseObject({
  id: idText,
  isGranted: z.boolean().catch(false),
  createdAt: z.string().catch(''),
});

/**
 * The store keeps this state under 'referredUsersApi', which differs from the constant's name.
 */
export const cashbackBonusApi = createApi({
  reducerPath: 'referredUsersApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CASHBACK_BONUS_API_URL }),
  catchSchemaFailure: malformedReply,
  tagTypes: ['Cashback', 'RefferedUsers', 'bonusHistory'],
  endpoints: (build) => ({
    getCountForReferredUsers: build.query<ReferredUsersBonusCount, void>({
      query: () => '/bonus/count-bonuses-for-referred-users',
      rawResponseSchema: recordReply,
      providesTags: ['Cashback', 'RefferedUsers'],
    }),
    getBonusHistory: build.query<BonusHistory, { page: number; limit: number }>({
      // Only granted bonuses are listed, so a page can hold fewer than `limit`.
      async queryFn({ page, limit }, _api, _extra, baseQuery) {
        const reply = await baseQuery(
          `/bonus/spend-reached?bonusTypeId=2&page=${enc(page)}&limit=${enc(limit)}`,
        );
        if (reply.error) return { error: reply.error };
        const body = reply.data as Record<string, unknown> | null;
        // A null body or one without a list becomes an error, so it cannot pass for an empty
        // history.
        if (!body || !Array.isArray(body.data)) {
          return { error: { status: 'CUSTOM_ERROR', error: 'Bonus history without a list' } };
        }
        const entries: BonusHistoryEntry[] = parseList(
          entrySchema,
          body.data,
          'cashbackBonusApi[getBonusHistory]',
        );
        // Other fields of the reply are kept as sent; a total among them is not adjusted to the
        // shorter list.
        return { data: { ...body, data: entries.filter((entry) => entry.isGranted) } };
      },
      providesTags: ['bonusHistory'],
    }),
  }),
});

export const { useGetCountForReferredUsersQuery, useGetBonusHistoryQuery } = cashbackBonusApi;
