import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { z } from 'zod';

import { AppConfig } from '../core/config/AppConfig';
import type { ShopCashbackSettings } from './cashbackTypes';
import { optionalNumber, optionalText, parseList } from './parseAtEdge';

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

export const cashbackSettingsApi = createApi({
  reducerPath: 'cashbackSettingsApi',
  baseQuery: fetchBaseQuery({ baseUrl: AppConfig.CASHBACK_HTTP_S3_SETTINGS }),
  tagTypes: ['Cashback', 'CashbackSettings'],
  refetchOnFocus: true,
  refetchOnReconnect: true,
  refetchOnMountOrArgChange: 900,
  endpoints: (build) => ({
    getCashbackSettings: build.query<ShopCashbackSettings[], void>({
      query: () => '/cashback-settings.json?a=_',
      // A file that is not a list counts as no entries.
      transformResponse: (raw: unknown) =>
        parseList(entrySchema, raw, 'cashbackSettingsApi[getCashbackSettings]'),
      providesTags: ['Cashback', 'CashbackSettings'],
    }),
  }),
});

export const { useGetCashbackSettingsQuery } = cashbackSettingsApi;
