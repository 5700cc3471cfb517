/*
 * Runs persistence end to end by launching one store, flushing it and launching another over the
 * same mocked storage, then comparing what came back. Some cases write the stored entry by hand
 * instead, to stand for corrupt or older data. Two stores of data are involved: key-value storage
 * with one entry per persisted slice, and the secure storage that holds the token pair. Both are
 * emptied before each test, so whatever a second launch finds was put there by the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { persistStore } from 'redux-persist';

import { login, setIsFirstTime, setWasFavShopDisplayed } from '../accountSlice';
import { search, setCashbackTransactionsFilter } from '../featureSlices';
import { makeStore } from '../makeStore';
import { openBoughtCardsFilterModal, openPayoutModal, setFilters } from '../modalSlices';
import { TransactionStateEnum } from '../../../api/cashbackTypes';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from './accountStorage';

/**
 * The mock of the secure storage exposes its contents as a Map, which lets tests seed and inspect
 * tokens without going through the app's own code.
 */
const secure = SecureStore as unknown as { __store: Map<string, string> };

// A JWT-shaped token of about 4 KB, as an identity server with many claims issues.
const longToken = `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(
  JSON.stringify({ sub: 'u1', market: 'pl', padding: 'x'.repeat(3000) }),
).toString('base64url')}.sig`;

/** A launch: a new store over the same storage, resolved once restoring has finished. */
async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  // Restoring is asynchronous: until `bootstrapped` is true the store still holds initial values,
  // and an assertion made earlier would test those. The state is checked once before subscribing,
  // since no further change may come to wake the subscriber.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  // Clears the recorded calls only; the mock's implementation stays, so writes still reach the
  // Map.
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('persistence across restarts', () => {
  it('brings back exactly the three persisted slices', async () => {
    const first = await launch();
    first.store.dispatch(setIsFirstTime());
    first.store.dispatch(setWasFavShopDisplayed());
    first.store.dispatch(login({ token: longToken, refreshToken: 'refresh-1' }));
    // The search, the cashback filter and the payout modal are changed only to show, further down,
    // that they do not come back.
    first.store.dispatch(search('buty'));
    first.store.dispatch(setCashbackTransactionsFilter(TransactionStateEnum.PENDING));
    first.store.dispatch(setFilters({ isActive: 'true', shops: ['12'] }));
    first.store.dispatch(openBoughtCardsFilterModal());
    first.store.dispatch(openPayoutModal({ value: '50,00 zł' }));
    // Writes are spread out over time, so without the flush the next launch could read an entry
    // that is still incomplete.
    await first.persistor.flush();

    const { store } = await launch();
    const state = store.getState();
    expect(state.account).toMatchObject({
      token: longToken,
      refreshToken: 'refresh-1',
      isLogged: true,
      isFirstTime: false,
      wasFavShopDisplayed: true,
    });
    expect(state.boughtCardsFilterModal).toMatchObject({
      isOpen: true,
      payload: { isActive: 'true', shops: ['12'] },
    });
    expect(state.search.query).toBe('');
    expect(state.cashback.filter).toBeUndefined();
    expect(state.payoutModal).toEqual({ isOpen: false, payload: {} });
  });

  it('keeps the tokens out of the key-value entry, each under its own secure key', async () => {
    const { store, persistor } = await launch();
    store.dispatch(login({ token: longToken, refreshToken: 'refresh-1' }));
    await persistor.flush();

    const entry = (await AsyncStorage.getItem('persist:account')) ?? '';
    expect(entry).toContain('isLogged');
    // Looking for just the start of the token also catches a copy that was cut short.
    expect(entry).not.toContain(longToken.slice(0, 40));
    expect(entry).not.toContain('refresh-1');
    // The secure entry holds the bare token text, without the JSON quotes redux-persist puts
    // around each field; the account storage takes them off when writing and puts them back when
    // reading.
    expect(secure.__store.get(TOKEN_KEY)).toBe(longToken);
    expect(secure.__store.get(REFRESH_TOKEN_KEY)).toBe('refresh-1');
  });

  it('stores only the five browser fields', async () => {
    // This is redux-persist's own format: an object whose fields are each JSON text, so '3' is the
    // number 3 and the tabs are encoded twice. `codesModal` is not a persisted field, and seeding
    // it as true shows that it is ignored on restore.
    await AsyncStorage.setItem(
      'persist:webView',
      JSON.stringify({
        activeTab: '3',
        tabs: JSON.stringify({
          '3': {
            tabId: 3,
            loadUrl: 'https://a.pl/',
            createdAt: 1,
            navState: { lastLoadedUrl: '' },
          },
        }),
        tabsOrder: '[3]',
        showCodesPopover: 'false',
        showProductsPopover: 'true',
        codesModal: 'true',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const { store, persistor } = await launch();
    expect(store.getState().webView).toMatchObject({
      activeTab: 3,
      tabsOrder: [3],
      showCodesPopover: false,
    });
    expect(store.getState().webView.codesModal).toBe(false);
    await persistor.flush();
    store.dispatch(setIsFirstTime());
    await persistor.flush();
    // The entry is rebuilt from the persisted fields rather than patched, so the seeded
    // `codesModal` is gone from storage too. `_persist` is the library's own marker, which makes
    // six keys for five fields.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:webView')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(
      [
        '_persist',
        'activeTab',
        'showCodesPopover',
        'showProductsPopover',
        'tabs',
        'tabsOrder',
      ].sort(),
    );
  });

  // The cases fail at different steps: the first entry cannot be parsed at all, while the second
  // parses and then throws in the shape check, since its tabs are a string. Either way the whole
  // slice is given up, including the second entry's valid active tab and order.
  it.each([
    ['not JSON', '{"activeTab":'],
    [
      'tabs of the wrong shape',
      JSON.stringify({ activeTab: '1', tabs: '"oops"', tabsOrder: '[1]' }),
    ],
  ])('a corrupt browser entry (%s) starts empty tabs and keeps the account', async (_case, raw) => {
    // The account is stored first to show that the damage stays within one slice, as each has an
    // entry of its own.
    const first = await launch();
    first.store.dispatch(setIsFirstTime());
    first.store.dispatch(login({ token: longToken, refreshToken: 'refresh-1' }));
    await first.persistor.flush();
    await AsyncStorage.setItem('persist:webView', raw);

    const { store } = await launch();
    expect(store.getState().webView).toMatchObject({ activeTab: -1, tabs: {}, tabsOrder: [] });
    expect(store.getState().account).toMatchObject({
      isLogged: true,
      token: longToken,
      isFirstTime: false,
    });
  });

  // The account storage parses the entry itself to add the tokens, so here the read rejects before
  // redux-persist receives any text, and the slice keeps its initial state.
  it('a corrupt account entry starts signed out without crashing', async () => {
    await AsyncStorage.setItem('persist:account', 'garbage');
    const { store } = await launch();
    expect(store.getState().account).toMatchObject({ isLogged: false, isFirstTime: true });
  });

  it('reads restored flags as booleans', async () => {
    // The pair has to be there: without both tokens the account storage turns `isLogged` to false,
    // whatever the entry says.
    secure.__store.set(TOKEN_KEY, longToken);
    secure.__store.set(REFRESH_TOKEN_KEY, 'r');
    // Once decoded, the values are the number 1, the text "false" and null, which become true,
    // false and false. A plain Boolean() would turn the text "false" into true.
    await AsyncStorage.setItem(
      'persist:account',
      JSON.stringify({ isLogged: '1', isFirstTime: '"false"', wasFavShopDisplayed: 'null' }),
    );
    // There is no payload in this entry, so its shape check does not run and the initial filter
    // stays.
    await AsyncStorage.setItem(
      'persist:boughtCardsFilterModal',
      JSON.stringify({ isOpen: '"true"' }),
    );
    const { store } = await launch();
    expect(store.getState().account).toMatchObject({
      isLogged: true,
      isFirstTime: false,
      wasFavShopDisplayed: false,
    });
    expect(store.getState().boughtCardsFilterModal.isOpen).toBe(true);
  });

  it('a failed secure write drops both stored tokens but keeps the running session', async () => {
    const first = await launch();
    first.store.dispatch(login({ token: 'a.b.c', refreshToken: 'refresh-1' }));
    // The first pair must reach the secure storage before the failure, or there would be nothing
    // to drop.
    await first.persistor.flush();
    // Fails one write only. The refresh token is written first, so that is the one hit; the
    // storage then removes both keys, the earlier pair included, and stores `isLogged` as false.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    first.store.dispatch(login({ token: longToken, refreshToken: 'refresh-2' }));
    await first.persistor.flush();

    // The storage does not report back to the store, so the user stays signed in until the next
    // launch.
    expect(first.store.getState().account.token).toBe(longToken);
    expect(secure.__store.has(TOKEN_KEY)).toBe(false);
    expect(secure.__store.has(REFRESH_TOKEN_KEY)).toBe(false);

    const { store } = await launch();
    expect(store.getState().account).toMatchObject({ isLogged: false });
    expect(store.getState().account.token).toBeUndefined();
  });
});
