/*
 * Tests the two-wave refetch against the demo server: which requests start, in what order, and
 * what a failure, a missing session or a slow answer changes. A listener turns request URLs into
 * short names in `started`, while the store's query states tell the tests when to go on. Most
 * scenarios first let the requests made at mount settle, then call `refetch` and look at what
 * follows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../core/config/AppConfig';
import { appLogger } from '../core/telemetry/appLogger';
import type { AppStore } from '../core/store/makeStore';
import { login } from '../core/store/accountSlice';
import {
  demoAccessToken,
  makeSignedInStore,
  makeTestStore,
  recordRequests,
  setupDemoServer,
} from '../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../test/expectConsole';
import { storeWrapper } from '../test/storeWrapper';
import { useRefetchHomeData } from './useRefetchHomeData';

const server = setupDemoServer();
// One test watches the hook while its refetch is still inside act(); the store's notices of
// requests that land after a check reach the hook outside it.
silenceExpected(
  'error',
  /^The current testing environment is not configured to support act/,
  lateUpdateOf('HookContainer'),
);

/**
 * The first matching pattern names the request; a URL that matches none is not recorded.
 */
const kinds: [RegExp, string][] = [
  [/\/shops\/v4\/app\/shops\?/, 'shops'],
  [/\/popular-shops/, 'popular'],
  [/\/cards\/v2\/shops\?/, 'giftCardShops'],
  [/\/category\/menu/, 'categories'],
  [/\/slider\//, 'campaigns'],
  [/\/user-transactions\/balance/, 'balance'],
];

function renderRefetch(store: AppStore = makeSignedInStore()) {
  return renderHook(() => useRefetchHomeData(), { wrapper: storeWrapper(store) });
}

/**
 * `isFetching` leaves the balance out, so its query is watched separately. Signed out, the query
 * may have no entry at all; its undefined status passes as well.
 */
async function settled(result: { current: { isFetching: boolean } }, store: AppStore) {
  await waitFor(() => {
    expect(result.current.isFetching).toBe(false);
    expect(store.getState().cashbackApi.queries['getCashback(undefined)']?.status).not.toBe(
      'pending',
    );
  });
}

describe('useRefetchHomeData', () => {
  let started: string[];
  beforeEach(() => {
    started = [];
    server.events.on('request:start', ({ request }) => {
      const kind = kinds.find(([pattern]) => pattern.test(request.url))?.[1];
      if (kind) started.push(kind);
    });
  });
  // The listeners push into the shared `started` variable, so one left over from an earlier test
  // would record each request twice.
  afterEach(() => server.events.removeAllListeners());

  it('asks for the first wave, and only when all three came for the second', async () => {
    const store = makeSignedInStore();
    const { result } = renderRefetch(store);
    await settled(result, store);
    // Drops the requests made at mount, so that the slices below count from the first request of
    // the refetch.
    started.length = 0;
    await act(() => result.current.refetch());
    // Requests of one wave start together, so each group of three is sorted before comparing; only
    // the boundary between the waves is tested.
    expect(started.slice(0, 3).sort()).toEqual(['giftCardShops', 'popular', 'shops']);
    expect(started.slice(3).sort()).toEqual(['balance', 'campaigns', 'categories']);
  });

  it('stops after a failed first wave, logs it and still resolves', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const store = makeSignedInStore();
    const { result } = renderRefetch(store);
    await settled(result, store);
    // The 500 answer makes `unwrap` reject and ends the first wave. The other two requests of that
    // wave have started by then, so three names are still expected.
    server.use(
      http.get(`${AppConfig.API_URL}/shops`, () => new HttpResponse(null, { status: 500 })),
    );
    started.length = 0;
    await act(() => result.current.refetch());
    expect(started.sort()).toEqual(['giftCardShops', 'popular', 'shops']);
    expect(error).toHaveBeenCalledWith('Error while refetching home data', expect.anything());
    error.mockRestore();
  });

  it('signed out asks no balance, at mount or in the refetch, and asks it once signed in', async () => {
    const store = makeTestStore();
    const bearerServices = [AppConfig.CASHBACK_API_URL, AppConfig.ACCOUNT_API_URL];
    const seen = recordRequests(server);
    const { result } = renderRefetch(store);
    await settled(result, store);
    await act(() => result.current.refetch());
    expect(started).toContain('categories');
    expect(started).not.toContain('balance');
    // `started` and `seen` are not cleared in this test, so the requests made at mount are covered
    // together with those of the refetch.
    expect(seen.filter((r) => bearerServices.some((base) => r.url.startsWith(base)))).toEqual([]);
    expect(seen.filter((r) => r.headers.has('authorization'))).toEqual([]);

    act(() => {
      store.dispatch(login({ token: demoAccessToken(), refreshToken: 'demo-refresh-token' }));
    });
    // Signing in must start the balance request without another `refetch` call, and exactly once.
    await waitFor(() => expect(started.filter((kind) => kind === 'balance')).toHaveLength(1));
  });

  // A request held until the test lets it go, with the demo's own answer after.
  function held(url: string) {
    // The promise executor runs at once, so `release` already holds the real resolver when `held`
    // returns.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        url,
        async () => {
          await gate;
          // In msw a resolver that returns undefined passes the request on to the next matching
          // handler, here the demo's own.
          return undefined;
        },
        { once: true },
      ),
    );
    return () => release();
  }

  it('counts the categories in isFetching but not the balance', async () => {
    // Held before the hook is rendered, so that it catches the categories request made at mount.
    const releaseCategories = held(`${AppConfig.DB_API_URL}/pl/category/menu`);
    const store = makeSignedInStore();
    const { result } = renderRefetch(store);
    // Shops and campaigns are waited for first, so neither of them can be what keeps `isFetching`
    // true below.
    await waitFor(() =>
      expect(store.getState().shopsApi.queries['getShops(undefined)']?.status).toBe('fulfilled'),
    );
    await waitFor(() =>
      expect(store.getState().bonvistoDbApi.queries['getCampaigns(undefined)']?.status).toBe(
        'fulfilled',
      ),
    );
    expect(result.current.isFetching).toBe(true);
    releaseCategories();
    await settled(result, store);

    const releaseBalance = held(`${AppConfig.CASHBACK_API_URL}/user-transactions/balance`);
    let done = false;
    // Not awaited: the refetch cannot finish until the balance is released further down, so
    // waiting here would block the test.
    void act(() => result.current.refetch()).then(() => (done = true));
    await waitFor(() =>
      expect(store.getState().cashbackApi.queries['getCashback(undefined)']?.status).toBe(
        'pending',
      ),
    );
    // The pending balance shows both sides: `isFetching` is already false, yet `done` stays false
    // because the second wave still waits for it.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(done).toBe(false);
    releaseBalance();
    await waitFor(() => expect(done).toBe(true));
  });

  it('keeps one refetch across a completed refetch and changed data', async () => {
    const store = makeSignedInStore();
    const { result, rerender } = renderRefetch(store);
    await settled(result, store);
    const first = result.current.refetch;
    server.use(http.get(`${AppConfig.DB_API_URL}/pl/category/menu`, () => HttpResponse.json([])));
    await act(() => result.current.refetch());
    await settled(result, store);
    rerender({});
    // The empty list proves that the refetch really brought changed data, so the same `refetch`
    // function has survived a change and not just an idle render.
    expect(store.getState().bonvistoDbApi.queries['getCategories(undefined)']?.data).toEqual([]);
    expect(result.current.refetch).toBe(first);
  });
});
