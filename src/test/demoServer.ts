import { setupServer } from 'msw/node';

import { DEMO_USER_EMAIL, seedByEmail } from '../../demo/data/demoUsers';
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
import { jwt } from './jwt';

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

/**
 * An access token of a seeded demo user (see the README's demo users), carrying the claims the
 * app reads; the demo services key their state by its `sub`.
 */
export function demoAccessToken(email: string = DEMO_USER_EMAIL): string {
  const seed = seedByEmail(email);
  if (!seed) throw new Error(`no seeded demo user ${email}`);
  const now = Math.floor(Date.now() / 1000);
  return jwt({
    sub: seed.sub,
    email: seed.email,
    given_name: seed.firstName,
    family_name: seed.lastName,
    name: `${seed.firstName} ${seed.lastName}`,
    market: seed.market,
    ...(seed.identityProvider && { identity_provider: seed.identityProvider }),
    iat: now,
    exp: now + 24 * 3600,
  });
}

/**
 * A fresh store signed in as a seeded demo user (demo@bonvisto.pl unless `email` names
 * another), for the clients that send a token.
 */
export function makeSignedInStore(
  preloadedState: PreloadedState = {},
  { email = DEMO_USER_EMAIL }: { email?: string } = {},
): AppStore {
  return makeTestStore({
    account: {
      token: demoAccessToken(email),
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
