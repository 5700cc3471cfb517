import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';

export const bonvistoDbApi = createApi({
  reducerPath: 'bonvistoDbApi',
  baseQuery: fetchBaseQuery({ baseUrl: AppConfig.DB_API_URL }),
  tagTypes: ['Campaigns', 'Categories', 'DiscountCodes', 'Promotions', 'WantedVouchers'],
  endpoints: () => ({}),
});
