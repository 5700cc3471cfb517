/*
 * Renders the sign-in flow against a mock demo server and checks which step the account flags and
 * the token lead to, then what each step sends and how it ends. A test seeds a store, renders
 * through one shared helper, presses elements by testID, and reads the outcome from the screen,
 * the store or the recorded requests. The market tests replace the client's token refresh with a
 * spy, so the stored token keeps lacking a market and the flow stays on that step, where errors
 * and busy states can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../core/config/AppConfig';
import { KeycloakClient, keycloakClient } from '../../core/auth/keycloakClient';
import { KeycloakProvider } from '../../core/auth/KeycloakProvider';
import { logout } from '../../core/store/accountSlice';
import type { AppStore } from '../../core/store/makeStore';
import '../../i18n/i18n';
import {
  makeSignedInStore,
  makeTestStore,
  recordRequests,
  setupDemoServer,
} from '../../test/demoServer';
import { jwt } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthScreen } from './AuthScreen';

const server = setupDemoServer();
const base = AppConfig.ACCOUNT_API_URL;

// The clients' 401 handling asks the app's own client, started by the app at launch.
beforeAll(() => keycloakClient.init({}));

/**
 * The default client is built at call time, which is why newClient may be declared further down.
 * Tests that watch or fake updateToken pass in a client they have already spied on.
 */
function renderAuth(store: AppStore, client = newClient()) {
  renderWithProviders(
    <KeycloakProvider client={client} initOptions={{}}>
      <AuthScreen />
    </KeycloakProvider>,
    { store },
  );
  return client;
}

/**
 * Each call gives a separate client, so a spy set on one test's client does not reach another
 * test.
 */
const newClient = () =>
  new KeycloakClient({ url: 'http://127.0.0.1:1/auth', realm: 'bonvisto', clientId: 'mobileapp' });
/**
 * The market is a claim inside the token, not an account flag: signedIn('pl') carries it in the
 * JWT, while signedIn() leaves it out and stops the flow at the market step.
 */
const signedIn = (market?: string, wasFavShopDisplayed = false) => ({
  token: jwt(market ? { sub: 'u', market } : { sub: 'u' }),
  refreshToken: 'r',
  isLogged: true,
  isFirstTime: false,
  wasFavShopDisplayed,
});
/**
 * A request body can be read only once. Reading a clone leaves the recorded request intact, so
 * waitFor can call this repeatedly over the same list.
 */
const bodiesOf = async (seen: Request[], path: string) =>
  Promise.all(seen.filter((r) => r.url.endsWith(path)).map((r) => r.clone().json()));
/**
 * Answers the favourites list with an empty array. With the demo server's own list the favourites
 * step would end by itself after the first fetch, as the last test shows.
 */
const noFavourites = () => server.use(http.get(`${base}/shop-loves`, () => HttpResponse.json([])));

const signedOut = (isFirstTime: boolean) => ({
  isFirstTime,
  isLogged: false,
  wasFavShopDisplayed: false,
});

describe('the gate', () => {
  it.each([
    ['first run', 'start', signedOut(true)],
    ['a later launch, signed out', 'login', signedOut(false)],
    ['signed in without a market', 'market', signedIn()],
    ['signed in with an empty market', 'market', signedIn('')],
    ['signed in with a market, favourites not shown', 'favourites', signedIn('pl')],
    ['everything done', 'wait', signedIn('pl', true)],
  ])('%s → %s', async (_case, step, account) => {
    // The favourites row depends on this: a non-empty list would move the flow on to the waiting
    // step.
    noFavourites();
    renderAuth(makeTestStore({ account }));
    expect(await screen.findByTestId(`AuthScreen.${step}`)).toBeTruthy();
  });

  it.each([
    ['StartScreen.Register', 'Załóż nowe konto przez:'],
    ['StartScreen.Login', 'Zaloguj się przez:'],
  ])('%s leaves the slides for the form in its mode', async (button, heading) => {
    const store = makeTestStore();
    renderAuth(store);
    fireEvent.press(screen.getByTestId(button));
    // Read without waiting, so the flag has to change within the press itself. That change also
    // removes the slides, so the chosen mode must be kept outside them for the heading below to
    // match.
    expect(store.getState().account.isFirstTime).toBe(false);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('opens the form in login mode on a later launch', async () => {
    renderAuth(makeTestStore({ account: signedOut(false) }));
    expect(await screen.findByText('Zaloguj się przez:')).toBeTruthy();
  });

  it('brings the favourites step back after a logout', async () => {
    noFavourites();
    const store = makeTestStore({ account: signedIn('pl', true) });
    renderAuth(store);
    expect(await screen.findByTestId('AuthScreen.wait')).toBeTruthy();
    // The dispatch comes from outside any component event, so act is needed to apply the resulting
    // render before the next query.
    act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('AuthScreen.login')).toBeTruthy();
    // Logging out also clears this flag, so the next sign-in passes through the favourites step
    // again.
    expect(store.getState().account.wasFavShopDisplayed).toBe(false);
  });
});

describe('the market step', () => {
  it('sends the first market when confirmed straight away, and refreshes the token', async () => {
    const seen = recordRequests(server);
    const client = newClient();
    // Resolves true without issuing a new token, which is success as far as the screen can tell,
    // so no error may appear.
    const updateToken = jest.spyOn(client, 'updateToken').mockResolvedValue(true);
    renderAuth(makeTestStore({ account: signedIn() }), client);
    expect(screen.getByText('Polska, PLN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
    // By the keycloak-js convention, -1 forces a refresh however long the token is still valid. It
    // is needed because the new market becomes visible only through a newly issued token.
    await waitFor(() => expect(updateToken).toHaveBeenCalledWith(-1));
    expect(await bodiesOf(seen, '/user/set_market')).toEqual([{ market: 'pl' }]);
    expect(screen.queryByText('Błąd, spróbuj ponownie')).toBeNull();
  });

  it('sends the Czech market chosen in the sheet, which then checks it', async () => {
    const seen = recordRequests(server);
    const client = newClient();
    jest.spyOn(client, 'updateToken').mockResolvedValue(true);
    renderAuth(makeTestStore({ account: signedIn() }), client);
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Field'));
    expect(screen.getByTestId('MarketSelectModal.pl.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MarketSelectModal.cz'));
    // Choosing a market closes the sheet by itself; it is reopened below only to see that the tick
    // moved from pl to cz.
    await waitFor(() => expect(screen.queryByTestId('MarketSelectModal')).toBeNull());
    expect(screen.getByText('Czechy, KOR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Field'));
    expect(screen.getByTestId('MarketSelectModal.cz.checked')).toBeTruthy();
    expect(screen.queryByTestId('MarketSelectModal.pl.checked')).toBeNull();
    // Closing through the header must keep the choice, which the cz body sent afterwards confirms.
    fireEvent.press(screen.getByTestId('title-header-close'));
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
    await waitFor(async () =>
      expect(await bodiesOf(seen, '/user/set_market')).toEqual([{ market: 'cz' }]),
    );
  });

  // A refresh can fail by answering false or by rejecting, and both must end in the same visible
  // error with the button usable again.
  it.each([
    ['the refresh answers false', async () => false],
    [
      'the refresh raises',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'shows the error when %s, and a second Confirm sends the market again',
    async (_c, refresh) => {
      const seen = recordRequests(server);
      const client = newClient();
      jest.spyOn(client, 'updateToken').mockImplementation(refresh);
      renderAuth(makeTestStore({ account: signedIn() }), client);
      fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
      expect(await screen.findByText('Błąd, spróbuj ponownie')).toBeTruthy();
      fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
      // Two bodies in total: one from the first Confirm and one from the retry. The market is sent
      // again although the server had already accepted it, as only the refresh failed.
      await waitFor(async () => expect(await bodiesOf(seen, '/user/set_market')).toHaveLength(2));
      expect(screen.getByTestId('AuthScreen.market')).toBeTruthy();
    },
  );

  it('sends one request per press and stays busy until the token refresh is done', async () => {
    const seen = recordRequests(server);
    // Assigned when the mocked updateToken is called, so it may be used only after the wait below
    // has seen that call.
    let refreshed!: (value: boolean) => void;
    const client = newClient();
    const updateToken = jest
      .spyOn(client, 'updateToken')
      .mockImplementation(() => new Promise<boolean>((resolve) => (refreshed = resolve)));
    renderAuth(makeTestStore({ account: signedIn() }), client);
    const busy = () =>
      screen.getByTestId('MarketSelectScreen.Confirm').props.accessibilityState.busy;

    fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
    await waitFor(() => expect(updateToken).toHaveBeenCalledTimes(1));
    expect(busy()).toBe(true);
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
    // Lets work queued by the second press run before the count; otherwise a late duplicate
    // request could go unnoticed.
    await act(async () => {});
    expect(await bodiesOf(seen, '/user/set_market')).toHaveLength(1);
    expect(updateToken).toHaveBeenCalledTimes(1);

    // Settles the held refresh with false, which must both show the error and clear the busy
    // state.
    await act(async () => refreshed(false));
    expect(await screen.findByText('Błąd, spróbuj ponownie')).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it('shows the error when the market request fails, and spins while it runs', async () => {
    let release!: () => void;
    // Keeps the response pending until release() is called, so the busy state can be seen before
    // the failure arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${base}/user/set_market`, async () => {
        await held;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const client = newClient();
    const updateToken = jest.spyOn(client, 'updateToken');
    renderAuth(makeTestStore({ account: signedIn() }), client);
    fireEvent.press(screen.getByTestId('MarketSelectScreen.Confirm'));
    await waitFor(() =>
      expect(
        screen.getByTestId('MarketSelectScreen.Confirm').props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    release();
    expect(await screen.findByText('Błąd, spróbuj ponownie')).toBeTruthy();
    // A rejected market request stops the sequence: there is no new claim to fetch, so no refresh
    // is attempted.
    expect(updateToken).not.toHaveBeenCalled();
  });
});

describe('the favourites step', () => {
  // Queried afresh on each call, so checked(i) reads the tile's current props and not those of an
  // earlier render.
  const tiles = () => screen.getAllByRole('checkbox');
  const checked = (i: number) => tiles()[i]!.props.accessibilityState?.checked;

  it('adds then removes a shop on two taps, the tile following at once', async () => {
    noFavourites();
    const seen = recordRequests(server);
    renderAuth(makeTestStore({ account: signedIn('pl') }));
    // Waits for the grid to load; more than two tiles guarantees that index 1 exists.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(2));
    fireEvent.press(tiles()[1]!);
    // Checked straight after the press with no wait, so the tile must change before the server has
    // answered.
    expect(checked(1)).toBe(true);
    fireEvent.press(tiles()[1]!);
    expect(checked(1)).toBe(false);
    // The order matters: the second tap has to see the shop as a favourite already, or it would
    // send another POST.
    await waitFor(() =>
      expect(seen.filter((r) => r.url.endsWith('/shop-loves/')).map((r) => r.method)).toEqual([
        'POST',
        'DELETE',
      ]),
    );
  });

  it('reverts a failed add without a word', async () => {
    noFavourites();
    server.use(http.post(`${base}/shop-loves/`, () => new HttpResponse(null, { status: 500 })));
    renderAuth(makeTestStore({ account: signedIn('pl') }));
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.press(tiles()[0]!);
    // Ticked first, then unticked once the 500 arrives: the early update is rolled back.
    expect(checked(0)).toBe(true);
    await waitFor(() => expect(checked(0)).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('Save ends the step while a request still runs', async () => {
    noFavourites();
    // This response never settles, so the add stays in flight for the rest of the test and Save
    // cannot be waiting for it.
    server.use(http.post(`${base}/shop-loves/`, () => new Promise<never>(() => {})));
    const store = makeTestStore({ account: signedIn('pl') });
    renderAuth(store);
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.press(tiles()[0]!);
    await waitFor(() =>
      expect(
        screen.getByTestId('FavoriteShopsSelectScreen.Save').props.accessibilityState,
      ).toMatchObject({ busy: true }),
    );
    fireEvent.press(screen.getByTestId('FavoriteShopsSelectScreen.Save'));
    expect(store.getState().account.wasFavShopDisplayed).toBe(true);
  });

  it('Skip ends the step', async () => {
    noFavourites();
    const store = makeTestStore({ account: signedIn('pl') });
    renderAuth(store);
    // Uses findBy because a spinner replaces the whole page, buttons included, until the
    // favourites have been fetched.
    fireEvent.press(await screen.findByTestId('FavoriteShopsSelectScreen.Cancel'));
    expect(store.getState().account.wasFavShopDisplayed).toBe(true);
  });

  it('an account with favourites leaves the step after the first fetch', async () => {
    const store = makeSignedInStore();
    renderAuth(store);
    // Nothing is pressed here: the fetched, non-empty favourites alone must set the flag.
    await waitFor(() => expect(store.getState().account.wasFavShopDisplayed).toBe(true));
    expect(await screen.findByTestId('AuthScreen.wait')).toBeTruthy();
  });
});
