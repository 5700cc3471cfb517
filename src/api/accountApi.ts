import { createApi } from '@reduxjs/toolkit/query/react';

import { AppConfig } from '../core/config/AppConfig';
import { createBaseQueryWithAuth } from './baseQueryWithAuth';

export const accountApi = createApi({
  reducerPath: 'accountApi',
  baseQuery: createBaseQueryWithAuth({ baseUrl: AppConfig.ACCOUNT_API_URL }),
  tagTypes: ['User', 'UserData', 'FavoriteShops', 'TransferDetails', 'PhoneNumber'],
  endpoints: () => ({}),
});
