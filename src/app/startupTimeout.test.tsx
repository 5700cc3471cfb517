/*
 * Starts the app as a signed-in user against a server whose requests stay pending, and checks that
 * the request time limit alone lets the shell appear. Fake timers move the clock to just before
 * the limit and then onto it, so the test needs no real waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { REQUEST_TIMEOUT_MS } from '../api/serviceBaseQuery';
import { KeycloakClient } from '../core/auth/keycloakClient';
import '../i18n/i18n';
import { makeTestStore, setupDemoServer } from '../test/demoServer';
import { jwt } from '../test/jwt';
import { renderWithProviders } from '../test/renderWithProviders';
import { Content } from './Content';
import { PrepareData } from './PrepareData';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const server = setupDemoServer();

describe('start-up against a backend that takes the connection and never answers', () => {
  it('reaches the signed-in shell once the requests reach their time limit', async () => {
    // These three stay real so that promise and request handling keeps running while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const asked: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        asked.push(request.url);
        // A promise that does not settle keeps the request open, so only the time limit can end
        // it.
        return new Promise<never>(() => undefined);
      }),
    );
    const store = makeTestStore({
      account: {
        token: jwt({ sub: 'u-1', market: 'pl' }),
        refreshToken: 'refresh-1',
        isLogged: true,
        isFirstTime: false,
        wasFavShopDisplayed: true,
      },
    });
    const client = new KeycloakClient({
      url: 'http://127.0.0.1:1/auth',
      realm: 'bonvisto',
      clientId: 'mobileapp',
    });
    renderWithProviders(
      <PrepareData>
        <Content client={client} />
      </PrepareData>,
      { store },
    );

    await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1_000));
    // Proves requests are really waiting; otherwise the absent tab bar would say nothing about the
    // time limit.
    expect(asked.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('BottomNavigation.TabBar')).toBeNull();

    // The last second brings the total to exactly REQUEST_TIMEOUT_MS.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByTestId('BottomNavigation.TabBar')).toBeTruthy();
    // The demo server's clean-up waits on a real timer.
    jest.useRealTimers();
  });
});
