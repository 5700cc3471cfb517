import { setupServer } from 'msw/node';

import { handlers, resetDemoState } from '../../demo/handlers';
import { accountApi } from '../api/accountApi';
import { bonvistoDbApi } from '../api/bonvistoDbApi';
import { cashbackApi } from '../api/cashbackApi';
import { cashbackBonusApi } from '../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../api/cashbackSettingsApi';
import { giftCardsApi } from '../api/giftCardsApi';
import { savingsApi } from '../api/savingsApi';
import { shopsApi } from '../api/shopsApi';
import { makeStore, type AppStore, type PreloadedState } from '../core/store/makeStore';

const apis = [
  accountApi,
  bonvistoDbApi,
  cashbackApi,
  cashbackBonusApi,
  cashbackSettingsApi,
  giftCardsApi,
  savingsApi,
  shopsApi,
];
const stores = new Set<AppStore>();

/**
 * The demo backend's handlers behind msw's node server for one test file: a request no handler
 * answers fails the test; overrides and demo state are reset after each test, and the request
 * caches of the stores made here are emptied (their clean-up timers would outlive the test).
 */
export function setupDemoServer() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    for (const store of stores) for (const api of apis) store.dispatch(api.util.resetApiState());
    stores.clear();
    server.resetHandlers();
    server.events.removeAllListeners();
    resetDemoState();
    // The store batches its notifications on animation frames; let the last ones run.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  afterAll(() => server.close());
  return server;
}

/** A fresh store, emptied after the test. */
export function makeTestStore(preloadedState?: PreloadedState): AppStore {
  const store = makeStore(preloadedState);
  stores.add(store);
  return store;
}

/** A fresh store whose account holds a token, for the clients that send one. */
export function makeSignedInStore(preloadedState: PreloadedState = {}): AppStore {
  return makeTestStore({
    account: {
      token: 'demo-access-token',
      refreshToken: 'demo-refresh-token',
      isLogged: true,
      isFirstTime: false,
      wasFavShopDisplayed: false,
    },
    ...preloadedState,
  } as PreloadedState);
}

/** Copies of the requests the server sees from now on, in order. */
export function recordRequests(server: ReturnType<typeof setupServer>): Request[] {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  return seen;
}
