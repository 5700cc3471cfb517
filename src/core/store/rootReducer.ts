/*
 * Joins the app's feature slices, API caches and modal slices into the single reducer a store runs
 * on. Three slice reducers are wrapped by redux-persist first and then mounted under plain keys,
 * so each is restored and written by its own config. The API reducers sit under their own
 * reducerPath, because RTK Query's selectors look for their cache at that key. The state type is
 * derived from the result, so adding a key here also updates the typing of selectors.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { accountApi } from '../../api/accountApi';
import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import { cashbackApi } from '../../api/cashbackApi';
import { cashbackBonusApi } from '../../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../../api/cashbackSettingsApi';
import { giftCardsApi } from '../../api/giftCardsApi';
import { savingsApi } from '../../api/savingsApi';
import { shopsApi } from '../../api/shopsApi';
import { accountSlice } from './accountSlice';
import {
  cashbackSlice,
  giftCardSlice,
  navigationSettingsSlice,
  searchScreenSlice,
} from './featureSlices';
import {
  boughtCardsFilterModalSlice,
  boughtCardsMenuModalSlice,
  cashbackTransactionMenuModalSlice,
  cashbackTransactionsFilterModalSlice,
  partlyUsedCardModalSlice,
  payoutModalSlice,
  singleCardMenuModalSlice,
  singleCardStatusModalSlice,
  tabsModalSlice,
} from './modalSlices';
import {
  accountPersistConfig,
  boughtCardsFilterPersistConfig,
  webViewPersistConfig,
} from './persistence/persistConfigs';
import { webViewScreenSlice } from './webViewScreenSlice';

// Made per store: a persisted reducer holds its storage writer, which two stores must not share.
export function makeRootReducer() {
  // persistReducer keeps its bookkeeping in a `_persist` key inside the slice's state, so code
  // that compares or replaces the whole account state has to allow for that extra key.
  const persistedAccountReducer = persistReducer(accountPersistConfig, accountSlice.reducer);
  const persistedWebViewReducer = persistReducer(webViewPersistConfig, webViewScreenSlice.reducer);
  // This is the one modal reducer wrapped for storage here; the other modal reducers are mounted
  // as they are.
  const persistedBoughtCardsFilterModalReducer = persistReducer(
    boughtCardsFilterPersistConfig,
    boughtCardsFilterModalSlice.reducer,
  );

  // The order of the keys is the store's shape.
  return combineReducers({
    account: persistedAccountReducer,
    cashback: cashbackSlice.reducer,
    search: searchScreenSlice.reducer,
    giftCard: giftCardSlice.reducer,
    webView: persistedWebViewReducer,
    navigationSettings: navigationSettingsSlice.reducer,
    [shopsApi.reducerPath]: shopsApi.reducer,
    [cashbackApi.reducerPath]: cashbackApi.reducer,
    [giftCardsApi.reducerPath]: giftCardsApi.reducer,
    [cashbackBonusApi.reducerPath]: cashbackBonusApi.reducer,
    [cashbackSettingsApi.reducerPath]: cashbackSettingsApi.reducer,
    [savingsApi.reducerPath]: savingsApi.reducer,
    [accountApi.reducerPath]: accountApi.reducer,
    [bonvistoDbApi.reducerPath]: bonvistoDbApi.reducer,
    boughtCardsMenuModal: boughtCardsMenuModalSlice.reducer,
    boughtCardsFilterModal: persistedBoughtCardsFilterModalReducer,
    payoutModal: payoutModalSlice.reducer,
    singleCardMenuModal: singleCardMenuModalSlice.reducer,
    singleCardStatusModal: singleCardStatusModalSlice.reducer,
    partlyUsedCardModal: partlyUsedCardModalSlice.reducer,
    cashbackTransactionMenuModal: cashbackTransactionMenuModalSlice.reducer,
    cashbackTransactionsFilterModal: cashbackTransactionsFilterModalSlice.reducer,
    tabsModal: tabsModalSlice.reducer,
  });
}

/**
 * The inner ReturnType gives the combined reducer and the outer one the state that reducer
 * returns. It is a type only, so no store or reducer is built for it.
 */
export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
