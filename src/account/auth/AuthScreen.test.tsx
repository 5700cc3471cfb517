import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../core/config/AppConfig';
import { KeycloakClient } from '../../core/auth/keycloakClient';
import { KeycloakProvider } from '../../core/auth/KeycloakProvider';
import type { AppStore } from '../../core/store/makeStore';
import '../../i18n/i18n';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { jwt } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthScreen } from './AuthScreen';

const server = setupDemoServer();

function renderAuth(store: AppStore, client: KeycloakClient) {
  renderWithProviders(
    <KeycloakProvider client={client} initOptions={{}}>
      <AuthScreen />
    </KeycloakProvider>,
    { store },
  );
}

const newClient = () =>
  new KeycloakClient({ url: 'http://127.0.0.1:1/auth', realm: 'bonvisto', clientId: 'mobileapp' });
const signedInWithout = (market?: string) => ({
  token: jwt(market ? { sub: 'u', market } : { sub: 'u' }),
  refreshToken: 'r',
  isLogged: true,
  isFirstTime: false,
  wasFavShopDisplayed: false,
});

describe('the sign-in steps', () => {
  it('leaves the slides in the chosen mode', async () => {
    const store = makeTestStore();
    renderAuth(store, newClient());
    fireEvent.press(screen.getByTestId('StartScreen.Register'));
    expect(store.getState().account.isFirstTime).toBe(false);
    expect(await screen.findByText('Załóż nowe konto przez:')).toBeTruthy();
  });

  it.each([
    [
      'the market request fails',
      () =>
        server.use(
          http.post(
            `${AppConfig.ACCOUNT_API_URL}/user/set_market`,
            () => new HttpResponse(null, { status: 500 }),
          ),
        ),
      async () => true,
    ],
    ['the refresh answers false', () => undefined, async () => false],
    [
      'the refresh raises',
      () => undefined,
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('the market step shows an error when %s', async (_case, arrange, refresh) => {
    arrange();
    const client = newClient();
    const updateToken = jest.spyOn(client, 'updateToken').mockImplementation(refresh);
    renderAuth(makeTestStore({ account: signedInWithout() }), client);
    fireEvent.press(await screen.findByTestId('MarketSelectScreen.pl'));
    expect(await screen.findByText('Błąd, spróbuj ponownie')).toBeTruthy();
    await waitFor(() =>
      expect(
        screen.getByTestId('MarketSelectScreen.cz').props.accessibilityState?.disabled,
      ).not.toBe(true),
    );
    if (_case !== 'the market request fails') expect(updateToken).toHaveBeenCalledWith(-1);
  });

  it('Skip on the favourites step ends it', async () => {
    const store = makeTestStore({ account: signedInWithout('pl') });
    renderAuth(store, newClient());
    fireEvent.press(await screen.findByTestId('FavoriteShopsSelectScreen.Cancel'));
    expect(store.getState().account.wasFavShopDisplayed).toBe(true);
  });
});
