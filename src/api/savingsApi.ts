import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';

export const savingsApi = createApi({
  reducerPath: 'savingsApi',
  baseQuery: fetchBaseQuery({ baseUrl: AppConfig.LOG_API_URL }),
  tagTypes: [],
  endpoints: () => ({}),
});
