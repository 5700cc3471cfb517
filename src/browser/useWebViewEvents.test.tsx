/*
 * Mounts useWebViewEvents over a store with two tabs and plays the part of the web views by
 * dispatching hub events. What the hook makes of them is read from two places: the tabs in the
 * store, and spies on the engine's list setters. The one test runs in sequence, each step building
 * on the tabs and call counts left by the step before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoShops } from '../../demo/data/shops';
import { cartPageOptions } from '../core/engine/cartPageOptions';
import { pushTab } from '../core/store/webViewScreenSlice';
import { makeTestStore, setupDemoServer } from '../test/demoServer';
import { useWebViewEvents } from './useWebViewEvents';
import { OnWebViewLoaded, OnWebViewNavigation, resetWebViewHub } from './webViewEvents';

setupDemoServer();

const shop = demoShops.find((s) => s.dbName === 'bonvisto_pl' && s.url.includes('.pl'))!;
const loadEnd = (tabId: number, url: string, title: string) =>
  OnWebViewLoaded.dispatch({
    tabId,
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
  });

beforeEach(() => resetWebViewHub());
afterEach(() => jest.restoreAllMocks());

it('stores loads per tab, follows the active shop and keeps the engine lists when it goes', async () => {
  // The spies still call the real setters; they only record the calls and their order.
  const useLists = jest.spyOn(cartPageOptions, 'setUseVouchersMethods');
  const directLists = jest.spyOn(cartPageOptions, 'setDirectMethods');
  const store = makeTestStore();
  // The tabs get the ids 0 and 1, and the one pushed last is active. Tab 1 therefore decides the
  // shop, while tab 0 shows that background reports are stored too.
  store.dispatch(pushTab({ loadUrl: 'https://nieznany-sklep.pl/' }));
  store.dispatch(pushTab({ loadUrl: `${shop.url}/` }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { unmount } = renderHook(() => useWebViewEvents(), { wrapper });

  act(() => {
    loadEnd(0, 'https://nieznany-sklep.pl/a', 'Strona A');
    loadEnd(1, `${shop.url}/koszyk`, 'Koszyk');
    OnWebViewNavigation.dispatch({
      tabId: 0,
      url: 'https://nieznany-sklep.pl/a',
      canGoBack: true,
      canGoForward: false,
      loading: true,
    });
  });
  const tabs = () => store.getState().webView.tabs;
  expect(tabs()['0']).toMatchObject({
    name: 'Strona A',
    navState: { lastLoadedUrl: 'https://nieznany-sklep.pl/a', canGoBack: true, loading: true },
  });
  expect(tabs()['1']).toMatchObject({
    name: 'Koszyk',
    navState: { lastLoadedUrl: `${shop.url}/koszyk` },
  });

  // The shop's record arrives asynchronously, so the id has to be waited for.
  await waitFor(() => expect(tabs()['1']?.shopId).toBe(shop.id));
  // While the shop's own record loads the engine has no lists; then the record's, in order.
  expect(useLists.mock.calls.map(([list]) => list.length === 0)).toEqual([true, true]);
  // Both lists are empty in the check above, so the number of calls tells the record's call from
  // the earlier one. Index 1 is that second call, and Jest numbers calls across all mocks, which
  // lets the two setters be compared.
  expect(directLists).toHaveBeenCalledTimes(2);
  expect(useLists.mock.invocationCallOrder[1]).toBeLessThan(
    directLists.mock.invocationCallOrder[1]!,
  );

  // The page leaves the shop: the tab forgets it, the engine keeps its lists.
  act(() => loadEnd(1, 'https://nieznany-sklep.pl/b', 'Inna'));
  // Waiting for the store first gives the next check its meaning: the engine's subscriber stands
  // before the store's, so by now it has had the event and passed it over.
  await waitFor(() => expect(tabs()['1']?.shopId).toBeUndefined());
  expect(useLists).toHaveBeenCalledTimes(2);

  unmount();
  // With the subscriptions removed at unmount, this report must not rename the tab.
  act(() => loadEnd(0, 'https://nieznany-sklep.pl/c', 'Po zamknięciu'));
  expect(tabs()['0']?.name).toBe('Strona A');
});
