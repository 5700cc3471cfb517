import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';

export const shopsApi = createApi({
  reducerPath: 'shopsApi',
  baseQuery: fetchBaseQuery({ baseUrl: AppConfig.API_URL }),
  tagTypes: ['Shops'],
  endpoints: () => ({}),
});
