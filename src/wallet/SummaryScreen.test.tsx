import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { AppNavigation } from '../app/navigation/AppNavigation';
import { shopsApi } from '../api/shopsApi';
import { login } from '../core/store/accountSlice';
import '../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../test/demoServer';
import { jwt } from '../test/jwt';
import { renderWithProviders } from '../test/renderWithProviders';

// DEBUG is read when modules load (analytics flags), so the switch lives inside the mock.
jest.mock('../core/config/AppConfig', () => {
  const actual = jest.requireActual('../core/config/AppConfig');
  const build = { debug: true };
  return {
    ...actual,
    build,
    AppConfig: Object.defineProperty({ ...actual.AppConfig }, 'DEBUG', { get: () => build.debug }),
  };
});
const build: { debug: boolean } = jest.requireMock('../core/config/AppConfig').build;

setupDemoServer();

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

async function openAccountHome(claims: object) {
  const store = makeSignedInStore();
  store.dispatch(login({ token: jwt(claims), refreshToken: 'demo-refresh-token' }));
  renderWithProviders(<AppNavigation />, { store });
  // The first render may wait on a cold transform cache.
  fireEvent.press(await screen.findByTestId('BottomNavigation.AccountTab', {}, { timeout: 5000 }));
  await screen.findByTestId('SummaryScreen');
  return store;
}

describe('the account home greeting', () => {
  it('greets by the token’s name', async () => {
    await openAccountHome({ sub: 'u1', name: 'Jan Kowalski' });
    expect(screen.getByTestId('SummaryScreen.Welcome')).toHaveTextContent('Cześć Jan Kowalski');
  });

  it('opens the debug page on a long press in a preview build; its cache button empties that client', async () => {
    const store = await openAccountHome({ sub: 'u1' });
    expect(screen.getByTestId('SummaryScreen.Welcome')).toHaveTextContent('Cześć');
    await store.dispatch(shopsApi.endpoints.getShops.initiate(undefined));
    expect(Object.keys(store.getState()[shopsApi.reducerPath].queries)).not.toHaveLength(0);

    fireEvent(screen.getByText('Cześć'), 'longPress');
    expect(await screen.findByText('Debug info')).toBeTruthy();
    expect(screen.getByText('://example/link?with=params', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('ShopsApi'));
    await waitFor(() => expect(store.getState()[shopsApi.reducerPath].queries).toEqual({}));
    fireEvent.press(screen.getByText('Wróć'));
    expect(await screen.findByTestId('SummaryScreen')).toBeTruthy();
  });

  it('ignores a long press in a production build', async () => {
    build.debug = false;
    try {
      await openAccountHome({ sub: 'u1', name: 'Jan' });
      fireEvent(screen.getByText('Cześć Jan'), 'longPress');
      expect(screen.queryByText('Debug info')).toBeNull();
    } finally {
      build.debug = true;
    }
  });
});
