/*
 * Loads one settings file with the cashback offers of the shops and parses it into a list that is
 * cached as a whole. Looking up a single shop is left to the code that uses the list.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import type { ShopCashbackSettings } from './cashbackTypes';
import { listReply, malformedReply, optionalNumber, optionalText, parseList } from './parseAtEdge';
import { serviceBaseQuery } from './serviceBaseQuery';

/**
 * shopMongoId has no fallback, so an entry without it fails. A mistyped cashbackEnabled or
 * previousDisplayValues becomes undefined instead, and the rest of the entry survives.
 */
const entrySchema = z.looseObject({
  shopMongoId: z.string().min(1),
  cashbackEnabled: z.boolean().optional().catch(undefined),
  cashbackDisplayType: optionalText,
  cashbackDisplayValue: optionalNumber,
  cashbackDisplayValueFrom: optionalNumber,
  cashbackDisplayValueTo: optionalNumber,
  cashbackDisplayValueCurrency: optionalText,
  previousDisplayValues: z
    .looseObject({
      previousCashbackDisplayType: optionalText,
      previousCashbackDisplayValue: optionalNumber,
      previousCashbackDisplayValueFrom: optionalNumber,
      previousCashbackDisplayValueTo: optionalNumber,
    })
    .optional()
    .catch(undefined),
  exclusionsText: optionalText,
  waitTimeText: optionalText,
});

/**
 * The 900 is in seconds: a new subscriber refetches if the held list is older than 15 minutes.
 * Refetching on focus and reconnect takes effect once setupListeners runs for the store.
 */
export const cashbackSettingsApi = createApi({
  reducerPath: 'cashbackSettingsApi',
  baseQuery: serviceBaseQuery(AppConfig.CASHBACK_HTTP_S3_SETTINGS),
  catchSchemaFailure: malformedReply,
  tagTypes: ['Cashback', 'CashbackSettings'],
  refetchOnFocus: true,
  refetchOnReconnect: true,
  refetchOnMountOrArgChange: 900,
  endpoints: (build) => ({
    getCashbackSettings: build.query<ShopCashbackSettings[], void>({
      query: () => '/cashback-settings.json?a=_',
      rawResponseSchema: listReply,
      // The list is parsed entry by entry, so a bad entry does not fail the file.
      transformResponse: (raw: unknown) =>
        parseList(entrySchema, raw, 'cashbackSettingsApi[getCashbackSettings]'),
      providesTags: ['Cashback', 'CashbackSettings'],
    }),
  }),
});

export const { useGetCashbackSettingsQuery } = cashbackSettingsApi;
