import { createApi } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';

export const cashbackBonusApi = createApi({
  reducerPath: 'referredUsersApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CASHBACK_BONUS_API_URL }),
  tagTypes: [],
  endpoints: () => ({}),
});
