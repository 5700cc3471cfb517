import { createApi } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';

export const giftCardsApi = createApi({
  reducerPath: 'giftCardsApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.CARDS_API_URL }),
  tagTypes: [
    'BoughtCards',
    'BoughtCardsList',
    'ShopsWithCards',
    'FaqForShop',
    'OrderData',
    'ShopsWithPhoneVerifications',
    'BoughtCardsShops',
  ],
  endpoints: () => ({}),
});
