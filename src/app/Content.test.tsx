/*
 * Renders the app's content behind its session gate and drives it from outside through a prepared
 * account state, the callbacks the gate sets on the identity client, or simulated connectivity
 * reports. Results are read from the visible screen, the store and the recorded telemetry calls.
 * The gate attaches its callbacks when it is rendered, so a test has to render before it calls or
 * wraps them. Data that a logout should drop or keep is put into the store before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { sinkRecorder } from '../../jest/fakeTelemetrySinks';
import { accountApi } from '../api/accountApi';
import { cashbackApi } from '../api/cashbackApi';
import { cashbackBonusApi } from '../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../api/cashbackSettingsApi';
import { giftCardsApi } from '../api/giftCardsApi';
import { shopsApi } from '../api/shopsApi';
import { KeycloakClient } from '../core/auth/keycloakClient';
import type { AppStore } from '../core/store/makeStore';
import { pushTab } from '../core/store/webViewScreenSlice';
import '../i18n/i18n';
import { makeTestStore, setupDemoServer } from '../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../test/expectConsole';
import { jwt } from '../test/jwt';
import { renderWithProviders } from '../test/renderWithProviders';
import { Content } from './Content';

setupDemoServer();
// The whole app keeps loading its tabs after each test's last check.
silenceExpected('error', lateUpdateOf());

/**
 * The gate takes the market from this token's `market` claim, and `sub` is the id that telemetry
 * receives as the user.
 */
const marketToken = jwt({ sub: 'u-1', market: 'pl', email: 'a@b.pl', given_name: 'Ala' });

/**
 * Everything the gate needs to go straight to the navigation. Tests change one field at a time to
 * stop it at a particular screen.
 */
const signedIn = {
  token: marketToken,
  refreshToken: 'refresh-1',
  isLogged: true,
  isFirstTime: false,
  wasFavShopDisplayed: true,
};

/**
 * Each test gets its own client, because the gate writes its callbacks onto the client and a
 * shared one would carry them into the next test.
 */
function newClient() {
  return new KeycloakClient({
    url: 'http://127.0.0.1:1/auth',
    realm: 'bonvisto',
    clientId: 'mobileapp',
  });
}

function renderGate(store: AppStore, client = newClient()) {
  renderWithProviders(<Content client={client} />, { store });
  return client;
}

// Every registered listener hears a report, as on a device (the gate's and the home screen's).
const netInfoListener = () => {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return (report: object) =>
    calls.forEach(([listener]) => (listener as (state: object) => void)(report));
};

// Without clearing the mock, listeners registered by earlier tests would also hear this test's
// connectivity reports.
beforeEach(() => {
  sinkRecorder.reset();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe('the session gate', () => {
  it('shows the sign-in flow on a fresh install', async () => {
    renderGate(makeTestStore());
    expect(await screen.findByTestId('AuthScreen.start')).toBeTruthy();
  });

  it('goes straight to the navigation with a stored pair carrying a market and all flags set', async () => {
    renderGate(makeTestStore({ account: signedIn }));
    expect(await screen.findByTestId('BottomNavigation.TabBar')).toBeTruthy();
    expect(screen.queryByTestId(/^AuthScreen/)).toBeNull();
  });

  it('keeps a signed-in user without a market claim in the sign-in flow', async () => {
    // Only the token differs from a complete session: it has no market claim, so the user is held
    // at the market choice.
    renderGate(makeTestStore({ account: { ...signedIn, token: jwt({ sub: 'u-1' }) } }));
    expect(await screen.findByTestId('AuthScreen.market')).toBeTruthy();
  });

  it('marks every restored tab uninitialized when it mounts', async () => {
    const store = makeTestStore({ account: signedIn });
    // Pushed before the render, so the tab is already in the store when the app mounts, as a
    // restored one would be.
    store.dispatch(pushTab({ loadUrl: 'https://sklep.pl/koszyk' }));
    renderGate(store);
    await waitFor(() =>
      expect(Object.values(store.getState().webView.tabs)[0]?.uninitialized).toBe(true),
    );
  });

  it('a pair without a refresh token logs out and drops the user’s caches, keeping shops and tabs', async () => {
    const store = makeTestStore({ account: signedIn });
    // From here to the render the store is filled with one tab, the public shop list and several
    // caches of the user's own data, so the checks can tell what a logout removes from what it
    // leaves.
    store.dispatch(pushTab({ loadUrl: 'https://sklep.pl/' }));
    await store.dispatch(shopsApi.util.upsertQueryData('getShops', undefined, []));
    await store.dispatch(
      cashbackApi.util.upsertQueryData('getCashback', undefined, { yourWalletAmount: 5 } as never),
    );
    await store.dispatch(accountApi.util.upsertQueryData('getUserData', undefined, {} as never));
    await store.dispatch(
      cashbackBonusApi.util.upsertQueryData('getCountForReferredUsers', undefined, {} as never),
    );
    await store.dispatch(
      cashbackSettingsApi.util.upsertQueryData('getCashbackSettings', undefined, []),
    );
    await store.dispatch(giftCardsApi.util.upsertQueryData('getGiftCardsShops', undefined, []));
    await store.dispatch(
      giftCardsApi.util.upsertQueryData('getBoughtCards', { page: 0, limit: 5 }, {
        data: [],
        currentPage: 0,
        totalPages: 1,
      } as never),
    );
    await store.dispatch(
      giftCardsApi.util.upsertQueryData('getLastOrderAddress', undefined, {} as never),
    );
    const client = renderGate(store);
    await screen.findByTestId('BottomNavigation.TabBar');
    // Shows that these caches are still filled after the app has mounted, so finding them empty
    // later is the work of the logout.
    for (const cache of ['accountApi', 'referredUsersApi', 'cashbackSettingsApi'] as const)
      expect(Object.keys(store.getState()[cache].queries)).not.toEqual([]);

    // A token without a refresh token does not count as a session, even though the token itself
    // carries a market.
    act(() => client.onTokens?.({ token: marketToken }));

    const state = store.getState();
    expect(state.account).toMatchObject({ isLogged: false, wasFavShopDisplayed: false });
    expect(state.account.token).toBeUndefined();
    expect(Object.keys(state.cashbackApi.queries)).toEqual([]);
    expect(Object.keys(state.accountApi.queries)).toEqual([]);
    expect(Object.keys(state.referredUsersApi.queries)).toEqual([]);
    expect(Object.keys(state.cashbackSettingsApi.queries)).toEqual([]);
    // Gift cards are cleared by endpoint and not as a whole: the shop list stays, while the bought
    // cards and the last order address go.
    const cards = Object.values(state.giftCardsApi.queries).map((q) => q?.endpointName);
    expect(cards).toContain('getGiftCardsShops');
    expect(cards).not.toContain('getBoughtCards');
    expect(cards).not.toContain('getLastOrderAddress');
    // A cache key is the endpoint name followed by its argument, here undefined.
    expect(state.shopsApi.queries['getShops(undefined)']).toBeDefined();
    expect(state.webView.tabsOrder).toHaveLength(1);
    // `isFirstTime` is still false after the logout, so the user lands on the login screen and not
    // on the start screen of a fresh install.
    expect(await screen.findByTestId('AuthScreen.login')).toBeTruthy();
  });

  it('gives a new pair to analytics as the user and stores it', async () => {
    const store = makeTestStore();
    const client = renderGate(store);
    act(() => client.onTokens?.({ token: marketToken, refreshToken: 'refresh-2' }));
    expect(store.getState().account).toMatchObject({
      token: marketToken,
      refreshToken: 'refresh-2',
      isLogged: true,
    });
    // Telemetry may receive the user later than the store does, hence the wait.
    await waitFor(() => expect(sinkRecorder.callsOf('analytics.setUserId')).toHaveLength(1));
    expect(sinkRecorder.callsOf('crash.setUserId')[0]?.args).toEqual(['u-1']);
  });

  it('refreshes once per report that is both connected and reachable, and never logs out on a network failure', async () => {
    const store = makeTestStore({ account: signedIn });
    const client = newClient();
    // Replaced before the render so that no refresh reaches the network. The rejection imitates a
    // lost connection, not a refusal by the identity server.
    const refresh = jest
      .spyOn(client, 'updateToken')
      .mockRejectedValue(new TypeError('Network request failed'));
    renderGate(store, client);
    await screen.findByTestId('BottomNavigation.TabBar');
    const report = netInfoListener();
    // A reachability of null means not known yet and must not start a refresh; neither does a
    // report with only one of the two conditions met.
    act(() => report({ isConnected: true, isInternetReachable: null }));
    act(() => report({ isConnected: true, isInternetReachable: false }));
    act(() => report({ isConnected: false, isInternetReachable: true }));
    expect(refresh).not.toHaveBeenCalled();
    act(() => report({ isConnected: true, isInternetReachable: true }));
    act(() => report({ isConnected: true, isInternetReachable: true }));
    // Two identical good reports give two refreshes, so reports aren't merged. Each one reaches
    // every registered listener, yet causes a single refresh.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenCalledWith(-1);
    // Lets the rejected refresh settle first; otherwise the check below would run before the
    // failure had been handled.
    await act(async () => undefined);
    expect(store.getState().account.isLogged).toBe(true);
  });

  it('reports an identity event with an error once, with the gate’s state', async () => {
    // `isFirstTime` keeps a signed-in user on the start screen, which is why the report below has
    // both `isLogged` and `isAuthScreen` set to true.
    const client = renderGate(makeTestStore({ account: { ...signedIn, isFirstTime: true } }));
    await screen.findByTestId('AuthScreen.start');
    // An event without an error must add no report, so the single report counted below belongs to
    // the next event.
    act(() => client.onEvent?.('onAuthRefreshSuccess'));
    act(() => client.onEvent?.('onAuthRefreshError', { error: 'invalid_grant' }));
    const reports = sinkRecorder.callsOf('crash.recordError');
    expect(reports).toHaveLength(1);
    // The state is compared as JSON text, so the order of its fields counts as well as their
    // values.
    expect(String((reports[0]?.args[0] as Error).message)).toBe(
      'onAuthRefreshError failed with error: {"isLogged":true,"isFirstTime":true,"market":"pl","isAuthScreen":true,"error":"invalid_grant"}',
    );
  });
});

describe('a refused refresh on reconnect', () => {
  it('drops the pair, and the token callback runs the gate’s logout once', async () => {
    const store = makeTestStore({ account: signedIn });
    await store.dispatch(
      cashbackApi.util.upsertQueryData('getCashback', undefined, { yourWalletAmount: 5 } as never),
    );
    // Imitates the identity server: the discovery document names a token endpoint, and that
    // endpoint answers 400 with `invalid_grant`, which is a refusal and not a network failure.
    // Every other request gets status 200.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      const body = url.endsWith('/.well-known/openid-configuration')
        ? {
            issuer: 'http://127.0.0.1:1/auth/realms/bonvisto',
            token_endpoint: 'http://127.0.0.1:1/token',
          }
        : { error: 'invalid_grant' };
      return new Response(JSON.stringify(body), {
        status: url.endsWith('/token') ? 400 : 200,
        headers: { 'content-type': 'application/json' },
      });
    });
    const client = renderGate(store);
    await screen.findByTestId('BottomNavigation.TabBar');
    const reports: string[] = [];
    // Wraps the callback the gate has just set and passes each call on, so the logout still runs
    // while the calls are recorded.
    const original = client.onTokens;
    client.onTokens = (tokens) => {
      reports.push(JSON.stringify(tokens));
      original?.(tokens);
    };
    act(() => netInfoListener()({ isConnected: true, isInternetReachable: true }));
    await screen.findByTestId('AuthScreen.login');
    // Exactly one call, with a pair that holds no tokens. `JSON.stringify` leaves out undefined
    // fields, so a pair with both tokens undefined also reads '{}'.
    expect(reports).toEqual(['{}']);
    expect(store.getState().account.isLogged).toBe(false);
    expect(Object.keys(store.getState().cashbackApi.queries)).toEqual([]);
    // Puts the real `fetch` back, so the refusing server does not carry over into later tests.
    jest.restoreAllMocks();
  });
});
