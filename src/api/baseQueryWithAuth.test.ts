/*
 * Exercises the 401 handling of the base query over real local HTTP, with a small service that
 * picks a status for each request. Most cases pair that service with a scripted refresher, so a
 * refresh can succeed, be refused, raise or stay pending at will; the last two use a real
 * KeycloakClient against a test identity server. A test starts its service first, because the
 * store built by setup needs the address, then pings and closes the service. Assertions compare
 * three records: the requests the service saw, the calls to the refresher and the account state.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { createApi } from '@reduxjs/toolkit/query';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KeycloakClient, type TokenStore } from '../core/auth/keycloakClient';
import { accountSlice, type AccountState } from '../core/store/accountSlice';
import {
  createAccountStorage,
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
} from '../core/store/persistence/accountStorage';
import {
  scriptedAuthBrowser,
  startIdentityServer,
  type IdentityServer,
} from '../test/identityServer';
import { silenceExpected } from '../test/expectConsole';
import { createBaseQueryWithAuth, type TokenRefresher } from './baseQueryWithAuth';

// A refresh that raises is one case here: the request cache reports it as unhandled.
silenceExpected(
  'error',
  /^An unhandled error occurred processing a request for the endpoint "ping"/,
);

/** A service that answers each request with the status its script gives, recording headers. */
async function startService(answer: (req: IncomingMessage, index: number) => number) {
  // Entries are in order of arrival, so `seen[0]` is the first attempt and, with a single caller,
  // `seen[1]` is the retry.
  const seen: { authorization?: string; path?: string }[] = [];
  const server: Server = createServer((req, res) => {
    seen.push({ authorization: req.headers.authorization, path: req.url });
    // The request has already been pushed, so the index is zero-based: the first request gets 0
    // and the second gets 1.
    const status = answer(req, seen.length - 1);
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ status }));
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening;
  // the address is therefore read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * Builds an API with one endpoint and a store around it. The base query looks for the session
 * under the `account` key, so the reducer must be mounted there. The overrides are spread last,
 * which lets a test pass `token: undefined` to remove the default token.
 */
function setup(baseUrl: string, identity: TokenRefresher, account: Partial<AccountState> = {}) {
  const actionTypes: string[] = [];
  const api = createApi({
    reducerPath: 'testApi',
    keepUnusedDataFor: 0,
    baseQuery: createBaseQueryWithAuth({ baseUrl, identity }),
    endpoints: (build) => ({
      ping: build.query<unknown, number>({ query: (n) => `/ping/${n}` }),
    }),
  });
  const store = configureStore({
    reducer: { account: accountSlice.reducer, [api.reducerPath]: api.reducer },
    preloadedState: {
      account: {
        isLogged: true,
        isFirstTime: false,
        wasFavShopDisplayed: true,
        lastReviewDate: '2026-12-01T10:00:00.000Z',
        token: 'old-token',
        refreshToken: 'old-refresh',
        ...account,
      },
    },
    // The recorder comes last in the chain, so it sees the plain actions that reach the reducers,
    // not the thunks, and it passes each one on unchanged.
    middleware: (getDefault) =>
      getDefault().concat(api.middleware, (() => (next) => (action) => {
        actionTypes.push((action as { type: string }).type);
        return next(action);
      }) as Middleware),
  });
  // Forces a request even for a cached argument, then drops the subscription so that no entry
  // stays in use after the result has been taken.
  const ping = async (n: number) => {
    const request = store.dispatch(api.endpoints.ping.initiate(n, { forceRefetch: true }));
    const result = await request;
    request.unsubscribe();
    return result;
  };
  return { store, ping, actionTypes };
}

/** A refresher scripted per test; `storeAtRetry` sees what the store holds when the retry leaves. */
function fakeRefresher(answer: () => Promise<boolean>) {
  // Starts with the same pair as the store in setup. The base query compares the two tokens, and
  // equal ones mean that nobody has refreshed yet, so it calls `updateToken`.
  const refresher = {
    calls: 0,
    token: 'old-token' as string | undefined,
    refreshToken: 'old-refresh' as string | undefined,
    updateToken: jest.fn(async () => {
      // Counted before the answer is awaited, so calls that are still pending or end in an
      // exception count as well.
      refresher.calls += 1;
      const ok = await answer();
      // The pair changes before the promise resolves, because the base query reads both tokens
      // from the refresher right after a successful refresh.
      if (ok) {
        refresher.token = 'new-token';
        refresher.refreshToken = 'new-refresh';
      }
      return ok;
    }),
  };
  return refresher;
}

/** A client of the identity server, signed in as the demo user. */
async function signedInClient(identityServer: IdentityServer, tokenStore?: TokenStore) {
  // A hook of the mocked browser module, absent from its real types, hence the cast. It sets the
  // handler that plays the user on the sign-in page.
  const setAuthBrowser = (
    WebBrowser as unknown as {
      __setAuthBrowser(handler?: (url: string, redirect: string) => Promise<unknown>): void;
    }
  ).__setAuthBrowser;
  const client = new KeycloakClient({
    url: identityServer.url,
    realm: 'bonvisto',
    clientId: 'mobileapp',
    tokenStore,
  });
  // The order matters: the client is initialised, the browser is scripted, and only then does
  // login open it. The script is removed afterwards so that it cannot answer a later sign-in.
  await client.init({ redirectUri: 'bonvistoapp://home' });
  setAuthBrowser(scriptedAuthBrowser('demo@bonvisto.pl'));
  await client.login({ scope: 'offline_access' });
  setAuthBrowser(undefined);
  return client;
}

describe('createBaseQueryWithAuth', () => {
  it('401 then 200: two requests, the retry with the new bearer already in the store', async () => {
    let tokenInStoreAtRetry: string | undefined;
    let storeRef: ReturnType<typeof setup>['store'] | undefined;
    const service = await startService((req, i) => {
      // Captured inside the service while the second request is being answered. Reading the store
      // after the ping would not show whether the token was stored before the retry left.
      if (i === 1) tokenInStoreAtRetry = storeRef?.getState().account.token;
      return req.headers.authorization === 'Bearer new-token' ? 200 : 401;
    });
    const identity = fakeRefresher(async () => true);
    const { store, ping } = setup(service.url, identity);
    // The service has to exist before the store, since setup needs its address, so the handler
    // reaches the store through this late assignment.
    storeRef = store;
    const result = await ping(1);
    await service.close();

    expect(result.data).toEqual({ status: 200 });
    expect(service.seen.map((r) => r.authorization)).toEqual([
      'Bearer old-token',
      'Bearer new-token',
    ]);
    expect(tokenInStoreAtRetry).toBe('new-token');
    expect(store.getState().account).toMatchObject({
      token: 'new-token',
      refreshToken: 'new-refresh',
    });
    // The argument -1 asks for a refresh whatever lifetime the old token has left, since the
    // service has already refused it.
    expect(identity.updateToken).toHaveBeenCalledWith(-1);
  });

  it('401 then 401: the second 401 is returned after one refresh', async () => {
    const service = await startService(() => 401);
    const identity = fakeRefresher(async () => true);
    const { store, ping } = setup(service.url, identity);
    const result = await ping(1);
    await service.close();
    expect(result.error).toMatchObject({ status: 401 });
    // Two requests and one refresh: the retry goes out through the raw query, so its own 401
    // starts no further round. The user stays logged in because the refresh itself was granted.
    expect(service.seen).toHaveLength(2);
    expect(identity.calls).toBe(1);
    expect(store.getState().account.isLogged).toBe(true);
  });

  it('a refused refresh logs out, keeps the other flags and returns the first 401', async () => {
    const service = await startService(() => 401);
    const identity = fakeRefresher(async () => false);
    const { store, ping } = setup(service.url, identity);
    const result = await ping(1);
    await service.close();
    expect(result.error).toMatchObject({ status: 401 });
    // A refused refresh leaves no new token to try, so nothing is sent again.
    expect(service.seen).toHaveLength(1);
    // Of the flags in setup, `isFirstTime` and `lastReviewDate` survive the logout, while
    // `wasFavShopDisplayed` goes from true to false. `toEqual` treats an absent token and an
    // undefined one alike.
    expect(store.getState().account).toEqual({
      isLogged: false,
      isFirstTime: false,
      wasFavShopDisplayed: false,
      lastReviewDate: '2026-12-01T10:00:00.000Z',
    });
    // The request cache keeps its entry: this layer resets nothing.
    expect(store.getState().testApi.queries['ping(1)']?.status).toBe('rejected');
  });

  it('twenty callers waiting on one refused refresh all get the 401 and log out once', async () => {
    const service = await startService(() => 401);
    let refuse: (ok: boolean) => void = () => undefined;
    // Joined as the identity client joins them: one refresh in flight for every caller.
    const shared = new Promise<boolean>((resolve) => (refuse = resolve));
    const identity = fakeRefresher(() => shared);
    const { store, ping, actionTypes } = setup(service.url, identity);
    // Twenty different arguments are needed, because the request cache would merge equal ones into
    // a single request.
    const pending = Promise.all(Array.from({ length: 20 }, (_, i) => ping(i)));
    // Waits until all twenty first requests have reached the service. Refusing sooner could let an
    // early logout clear the token before a later request had left with it.
    while (service.seen.length < 20) await new Promise((resolve) => setTimeout(resolve, 5));
    refuse(false);
    const results = await pending;
    await service.close();

    expect(results.every((r) => (r.error as { status?: number })?.status === 401)).toBe(true);
    // The fake counts callers, not refresh requests: each of the twenty asks, and all of them wait
    // on the same promise.
    expect(identity.calls).toBe(20);
    // The first caller to resume clears `isLogged` and the token; the other nineteen find neither
    // set and skip their own logout.
    expect(actionTypes.filter((type) => type === 'account/logout')).toHaveLength(1);
    expect(store.getState().account.isLogged).toBe(false);
  });

  it('a refresh that raises fails the request without a retry or a logout', async () => {
    const service = await startService(() => 401);
    const identity = fakeRefresher(async () => {
      throw new TypeError('Network request failed');
    });
    const { store, ping } = setup(service.url, identity);
    const result = await ping(1);
    await service.close();
    // The exception leaves the base query and the request cache turns it into an error result. A
    // network failure says nothing about the session, which is why the user must still be logged
    // in.
    expect(result.error).toBeDefined();
    expect(service.seen).toHaveLength(1);
    expect(store.getState().account.isLogged).toBe(true);
  });

  // Only 401 starts a refresh. The fake would grant one here, so a wrong branch would show up as a
  // call.
  it.each([403, 500])('%s is returned without a refresh', async (status) => {
    const service = await startService(() => status);
    const identity = fakeRefresher(async () => true);
    const { ping } = setup(service.url, identity);
    const result = await ping(1);
    await service.close();
    expect(result.error).toMatchObject({ status });
    expect(identity.calls).toBe(0);
  });

  it('sends no bearer without a token', async () => {
    const service = await startService(() => 200);
    const { ping } = setup(
      service.url,
      fakeRefresher(async () => true),
      { token: undefined },
    );
    await ping(1);
    await service.close();
    expect(service.seen[0]?.authorization).toBeUndefined();
  });

  it('twenty concurrent 401s share one refresh at the identity server and all succeed', async () => {
    const identityServer = await startIdentityServer();
    try {
      const client = await signedInClient(identityServer);
      // Kept for comparison: once the client's token differs from this one, a refresh has taken
      // place.
      const stale = client.token;

      // The service takes only the token that the identity server issued last.
      const service = await startService((req) =>
        req.headers.authorization === `Bearer ${client.token}` && client.token !== stale
          ? 200
          : 401,
      );
      // The store starts with the client's own pair, so the first 401 finds no newer token and has
      // to refresh.
      const { store, ping } = setup(service.url, client, {
        token: stale,
        refreshToken: client.refreshToken,
      });
      // Installed after the sign-in, whose code exchange also calls the token endpoint and would
      // otherwise be counted. The spy still lets the calls through.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const results = await Promise.all(Array.from({ length: 20 }, (_, i) => ping(i)));
      const refreshes = fetchSpy.mock.calls.filter(([input]) => String(input).endsWith('/token'));
      fetchSpy.mockRestore();
      await service.close();

      expect(refreshes).toHaveLength(1);
      expect(results.every((r) => r.isSuccess)).toBe(true);
      // Twenty refused first attempts plus twenty retries make 40.
      expect(service.seen).toHaveLength(40);
      expect(store.getState().account).toMatchObject({ isLogged: true, token: client.token });
    } finally {
      // In `finally`, so a failed assertion does not leave the identity server running.
      await identityServer.stop();
    }
  });

  it('a refresh whose token write is slow: the waiting request goes out after the write, and the new pair is the stored one', async () => {
    const identityServer = await startIdentityServer();
    const secure = SecureStore as unknown as { __store: Map<string, string> };
    try {
      const tokenStore = createAccountStorage();
      const client = await signedInClient(identityServer, tokenStore);
      const stale = { token: client.token!, refreshToken: client.refreshToken! };
      // Puts the old pair in the storage before writes are held back, so this write is not among
      // those the test observes.
      await tokenStore.storeTokenPair(stale);

      // The secure storage holds each write until it is let go.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const writesDone: string[] = [];
      const write = jest.mocked(SecureStore.setItemAsync);
      // Sign-in and setup have already written, so the count is taken here and a higher one later
      // means that the refresh has begun its write.
      const writesBefore = write.mock.calls.length;
      // Kept both to do the real write once the hold ends and to put the mock back afterwards.
      const real = write.getMockImplementation()!;
      // A write waits on `held`, then runs for real, and is noted only when finished, so
      // `writesDone` lists completed writes in order.
      write.mockImplementation(async (key, value, options) => {
        await held;
        await real(key, value, options);
        writesDone.push(key);
      });

      const service = await startService((req) =>
        req.headers.authorization === `Bearer ${stale.token}` ? 401 : 200,
      );
      const { ping } = setup(service.url, client, stale);
      // Not awaited yet: the request cannot finish until `release` is called further down, so
      // waiting here would hang.
      const result = ping(1);
      // Until the refresh has answered and its write begun, or the retry has gone out.
      await waitFor(() =>
        expect(write.mock.calls.length > writesBefore || service.seen.length > 1).toBe(true),
      );
      // Gives a retry that does not wait for the write time to reach the service; without the
      // pause the next check could pass merely by being early.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The refresh has answered, the write is held: nothing has gone out again yet, and the
      // client does not offer the new token.
      expect(service.seen).toHaveLength(1);
      expect(client.token).toBe(stale.token);

      release();
      expect((await result).isSuccess).toBe(true);
      write.mockImplementation(real);
      await service.close();

      // Exactly one more request after the release, carrying the token that the client offers by
      // now.
      expect(service.seen).toHaveLength(2);
      expect(service.seen[1]?.authorization).toBe(`Bearer ${client.token}`);
      // The refresh token is written before the access token. If the second write were lost, the
      // storage would still hold the refresh token that can obtain a new pair.
      expect(writesDone).toEqual([REFRESH_TOKEN_KEY, TOKEN_KEY]);
      expect(secure.__store.get(TOKEN_KEY)).toBe(client.token);
      expect(secure.__store.get(REFRESH_TOKEN_KEY)).toBe(client.refreshToken);
      // The identity server issues a new refresh token at each refresh, so keeping the old one in
      // the storage would leave the next start with a spent token.
      expect(client.refreshToken).not.toBe(stale.refreshToken);
    } finally {
      await identityServer.stop();
    }
  });
});
