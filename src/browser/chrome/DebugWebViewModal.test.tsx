import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartPageOptions, debugMessageChannel } from '../../core/engine/cartPageOptions';
import { setupDemoServer } from '../../test/demoServer';
import { setDebug } from '../../core/store/webViewScreenSlice';
import { renderBrowser, storeWithTabs } from '../../test/renderBrowserScreen';
import { resetWebViewHub } from '../webViewEvents';

// Read lazily: modules read DEBUG while this file's imports load.
const flags = globalThis as { __debugBuild?: boolean };
jest.mock('../../core/config/AppConfig', () => {
  const actual = jest.requireActual('../../core/config/AppConfig');
  const config = { ...actual.AppConfig };
  Object.defineProperty(config, 'DEBUG', {
    get: () => (globalThis as { __debugBuild?: boolean }).__debugBuild ?? true,
  });
  return { ...actual, AppConfig: config };
});

setupDemoServer();
beforeEach(() => {
  resetWebViewHub();
  flags.__debugBuild = true;
});
afterEach(() => jest.restoreAllMocks());

async function openDebug() {
  const store = storeWithTabs('https://a.pl/', 'https://b.pl/');
  await renderBrowser(store);
  fireEvent.press(screen.getByTestId('WebViewNavigation.Menu'));
  fireEvent.press(screen.getByTestId('WebViewNavigation.Menu.Debug'));
  await screen.findByText('Debug WebView');
  return store;
}

describe('DebugWebViewModal', () => {
  it.each([
    ['transparent', 'Przeźroczysty modal podczas testowania'],
    ['ignoreCouponsCount', 'Ignoruj ilość kuponów'],
    ['disabledCSLogger', 'Wyłącz Logger'],
  ])('the switch "%s" sets that one flag', async (flag, text) => {
    const store = await openDebug();
    const before = store.getState().webView.debug;
    fireEvent.press(screen.getByText(text));
    expect(store.getState().webView.debug).toEqual({ ...before, [flag]: true });
  });

  it('"Sprawdź konfiguracje" sends the cart answer to the active tab', async () => {
    jest.spyOn(cartPageOptions, 'checkIsCart').mockResolvedValue({ checkCart: { isCart: true } });
    const sent = jest.spyOn(debugMessageChannel, 'sendMessage').mockResolvedValue({});
    await openDebug();
    fireEvent.press(screen.getByText('Sprawdź konfiguracje'));
    await waitFor(() =>
      expect(sent).toHaveBeenCalledWith({ __checkIsCartPage: { checkCart: { isCart: true } } }, 1),
    );
  });

  it.each([
    ['a debug list', [{ id: 'd1', code: 'MINUS50' }], [{ id: 'd1', code: 'MINUS50' }]],
    ['an empty one: the shop codes', [], undefined],
  ])('"Uruchom testowanie" closes the dialog and starts with %s', async (_name, temp, started) => {
    const start = jest.spyOn(cartPageOptions, 'start').mockResolvedValue(undefined);
    const store = storeWithTabs('https://www.zabawkowo-demo.pl/koszyk');
    store.dispatch(setDebug({ tempCoupons: temp }));
    await renderBrowser(store);
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu'));
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu.Debug'));
    await screen.findByText('Debug WebView');
    // The shop's codes are known before the start.
    await screen.findByTestId('WebViewNavigation.Coupons');
    fireEvent.press(screen.getByText('Uruchom testowanie'));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Debug WebView')).toBeNull();
    const codes = start.mock.calls[0]![0];
    if (started) expect(codes).toEqual(started);
    else expect(codes.map((c) => c.code)).toEqual(expect.arrayContaining(['MINUS50', 'RABAT10']));
  });

  it('a failing engine call shows nothing', async () => {
    jest.spyOn(cartPageOptions, 'startWatchPage').mockRejectedValue(new Error('timeout'));
    await openDebug();
    fireEvent.press(screen.getByText('Start watch'));
    await act(() => Promise.resolve());
    expect(screen.getByText('Debug WebView')).toBeOnTheScreen();
  });

  it('does not exist without DEBUG', async () => {
    flags.__debugBuild = false;
    await renderBrowser(storeWithTabs('https://a.pl/'));
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu'));
    expect(screen.queryByTestId('WebViewNavigation.Menu.Debug')).toBeNull();
    expect(screen.queryByTestId('DebugWebViewModal')).toBeNull();
  });
});
