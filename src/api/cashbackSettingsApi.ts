import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';

export const cashbackSettingsApi = createApi({
  reducerPath: 'cashbackSettingsApi',
  baseQuery: fetchBaseQuery({ baseUrl: AppConfig.CASHBACK_HTTP_S3_SETTINGS }),
  tagTypes: [],
  refetchOnFocus: true,
  refetchOnReconnect: true,
  refetchOnMountOrArgChange: 900,
  endpoints: () => ({}),
});
