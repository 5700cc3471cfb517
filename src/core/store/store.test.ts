/*
 * Pins the store's top-level keys, where toEqual on the key array compares order as well as names.
 * The tenth key, referredUsersApi, comes from the reducerPath of cashbackBonusApi, so it does not
 * follow the import's name.
 */
import { makeStore } from './makeStore';

describe('store shape', () => {
  it('has the 23 top-level keys in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'account',
      'cashback',
      'search',
      'giftCard',
      'webView',
      'navigationSettings',
      'shopsApi',
      'cashbackApi',
      'giftCardsApi',
      'referredUsersApi',
      'cashbackSettingsApi',
      'savingsApi',
      'accountApi',
      'bonvistoDbApi',
      'boughtCardsMenuModal',
      'boughtCardsFilterModal',
      'payoutModal',
      'singleCardMenuModal',
      'singleCardStatusModal',
      'partlyUsedCardModal',
      'cashbackTransactionMenuModal',
      'cashbackTransactionsFilterModal',
      'tabsModal',
    ]);
  });
});
