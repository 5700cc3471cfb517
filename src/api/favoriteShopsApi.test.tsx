/*
 * Runs the favourite-shop endpoints, hook and selector against the demo server, with a new
 * signed-in store for each test that sends requests. One group reads the cached list right after a
 * dispatch and again after the reply, which separates the optimistic change from its final
 * outcome. The other renders the hook and reads `wasFavShopDisplayed` to see which replies mark
 * the onboarding step. A handler passed to `server.use` has to be in place before the request it
 * answers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { keycloakClient } from '../core/auth/keycloakClient';
import { AppConfig } from '../core/config/AppConfig';
import { makeSignedInStore, setupDemoServer } from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import {
  favoriteShopsApi,
  selectFavoriteShops,
  useGetFavoriteShopsQuery,
} from './favoriteShopsApi';
import type { Shop } from './shopTypes';

const server = setupDemoServer();
const base = AppConfig.ACCOUNT_API_URL;
const PL = 'bonvisto_pl';
const shop = { shopId: 1007, dbName: PL };

/**
 * Reads the cache entry straight from the state, without a subscription or a request; undefined
 * when that database has no entry.
 */
const favourites = (store: ReturnType<typeof makeSignedInStore>, dbName = PL) =>
  favoriteShopsApi.endpoints.getFavoriteShops.select(dbName)(store.getState()).data;

async function cached(list: number[]) {
  // `once` limits this reply to the first read, so a second read would not get the same list
  // again.
  server.use(http.get(`${base}/shop-loves`, () => HttpResponse.json(list), { once: true }));
  const store = makeSignedInStore();
  await store.dispatch(favoriteShopsApi.endpoints.getFavoriteShops.initiate(PL));
  return store;
}

describe('favourite shops', () => {
  it('adds at once and keeps it when the request succeeds', async () => {
    const store = await cached([1000]);
    const add = store.dispatch(favoriteShopsApi.endpoints.addFavoriteShop.initiate(shop));
    // The request is still under way here, so 1007 can only come from the patch.
    expect(favourites(store)).toEqual([1000, 1007]);
    await add;
    expect(favourites(store)).toEqual([1000, 1007]);
  });

  it('removes every occurrence at once', async () => {
    const store = await cached([1007, 1000, 1007]);
    store.dispatch(favoriteShopsApi.endpoints.removeFavoriteShop.initiate(shop));
    // Both entries of 1007 go, because the patch filters by value and does not cut out a single
    // position.
    expect(favourites(store)).toEqual([1000]);
  });

  it.each([
    ['add', 'post', 'addFavoriteShop', [1000]],
    ['remove', 'delete', 'removeFavoriteShop', [1007, 1000, 1007]],
  ] as const)('undoes a failed %s', async (_kind, method, endpoint, list) => {
    server.use(http[method](`${base}/shop-loves/`, () => new HttpResponse(null, { status: 500 })));
    const store = await cached([...list]);
    const result = await store.dispatch(favoriteShopsApi.endpoints[endpoint].initiate(shop));
    expect(result.error).toMatchObject({ status: 500 });
    // The starting list returns with its duplicates and order: [1007, 1000, 1007] shrinks to
    // [1000] and the undo puts it back.
    expect(favourites(store)).toEqual(list);
  });

  it('patches only the cached entry of the database given', async () => {
    const store = await cached([1000]);
    await store.dispatch(
      favoriteShopsApi.endpoints.addFavoriteShop.initiate({ shopId: 1, dbName: 'bonvisto_cz' }),
    );
    expect(favourites(store)).toEqual([1000]);
    // Patching a database that was never read creates no entry for it.
    expect(favourites(store, 'bonvisto_cz')).toBeUndefined();
  });
});

describe('useGetFavoriteShopsQuery', () => {
  const render = (store = makeSignedInStore()) => ({
    store,
    ...renderHook(() => useGetFavoriteShopsQuery(PL), { wrapper: storeWrapper(store) }),
  });

  it('gives the shops in the favourites order and marks the step shown', async () => {
    const { result, store } = render();
    await waitFor(() => expect(result.current.shops).toHaveLength(10));
    // The ids are not in ascending order (1044 comes before 1004), which shows that the hook does
    // not sort them.
    expect(result.current.shops?.map((s) => s.shopId)).toEqual([
      1000, 1003, 1012, 1044, 1004, 1005, 1006, 1008, 1011, 4002,
    ]);
    expect(store.getState().account.wasFavShopDisplayed).toBe(true);
  });

  it('marks the step shown when the favourites cannot be read', async () => {
    server.use(http.get(`${base}/shop-loves`, () => new HttpResponse(null, { status: 500 })));
    const { result, store } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(store.getState().account.wasFavShopDisplayed).toBe(true);
  });

  it('leaves the step to the next user when a 401 has signed this one out', async () => {
    // Started without a pair, the identity client refuses the refresh at once.
    await keycloakClient.init({});
    server.use(http.get(`${base}/shop-loves`, () => new HttpResponse(null, { status: 401 })));
    const { result, store } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The refused refresh signs the user out, and the query's failure handler then sees status 401
    // and leaves the flag false.
    expect(store.getState().account).toMatchObject({ isLogged: false, wasFavShopDisplayed: false });
  });

  it('leaves the step alone on an empty list', async () => {
    server.use(http.get(`${base}/shop-loves`, () => HttpResponse.json([])));
    const { result, store } = render();
    await waitFor(() => expect(result.current.shops).toEqual([]));
    // An empty list is a successful read with nothing chosen yet, so the step stays open.
    expect(store.getState().account.wasFavShopDisplayed).toBe(false);
  });
});

it('selectFavoriteShops drops numbers without a shop and keeps the favourites order', () => {
  const shops = [{ shopId: 1 }, { shopId: 2 }, { shopId: 3 }] as Shop[];
  // 9 has no shop and vanishes; 3 stays ahead of 1 although the shop list has them the other way
  // round.
  expect(selectFavoriteShops(shops, [3, 9, 1])?.map((s) => s.shopId)).toEqual([3, 1]);
  expect(selectFavoriteShops(undefined, [1])).toBeUndefined();
});
