import { createApi } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';

export const cashbackApi = createApi({
  reducerPath: 'cashbackApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CASHBACK_API_URL }),
  tagTypes: ['CashbackBalance', 'UserTransactions', 'UserTransactionsList'],
  // Every new subscription refetches, showing held data meanwhile.
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
