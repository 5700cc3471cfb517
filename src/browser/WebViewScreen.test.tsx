/*
 * Drives the browser screen through its real store, navigation and engine adapter, against stubbed
 * native web views and a mock HTTP server. A scenario seeds a store with tabs, renders the browser
 * over it, then plays the page's part by calling the web view's own callbacks or a scripted cart
 * page, and checks the resulting store state, route and screen. The engine adapter is shared by
 * the scenarios and reaches its store through a mutable holder, so a scenario that needs engine
 * results must put its store in that holder before rendering. Scenarios with a code run share a
 * helper that starts it from the vouchers sheet.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Share } from 'react-native';
import { persistStore } from 'redux-persist';

import { demoSiteShops } from '../../demo/data/shops';
import { AppConfig } from '../core/config/AppConfig';
import type { CartPageStore } from '../core/engine/createCartPageCallbacks';
import { cartPageOptions } from '../core/engine/cartPageOptions';
import { makeStore } from '../core/store/makeStore';
import { onNavigationStateChange, pushTab, updateTab } from '../core/store/webViewScreenSlice';
import { FakeShopPage } from '../engine/testing/FakeShopPage';
import { makeSignedInStore, setupDemoServer } from '../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../test/expectConsole';
import { Blank, renderBrowser, Stack, storeWithTabs } from '../test/renderBrowserScreen';
import { renderWithProviders } from '../test/renderWithProviders';
import { showBrowserScreen } from './showBrowserScreen';
import { getWebViewForTab, OnWebViewLoaded, resetWebViewHub } from './webViewEvents';
import { WebViewScreen } from './WebViewScreen';

// The engine as the app wires it, over the store of the test that asks for it (the app's own
// store otherwise).
const mockEngine: { store?: CartPageStore } = {};
// Jest hoists this call above the imports, and its factory may touch an outer variable only when
// the name starts with "mock", so the holder's prefix has to stay.
jest.mock('../core/engine/cartPageOptions', () => {
  // Looked up at call time, not when the adapter is built: the adapter is made once on first
  // import, while a scenario's store exists only later. With the holder empty, the app's own store
  // answers.
  const target = (): CartPageStore =>
    mockEngine.store ?? jest.requireActual('../core/store/store').store;
  return jest.requireActual('../core/engine/createEngineAdapter').createEngineAdapter({
    getState: () => target().getState(),
    dispatch: (action: never) => target().dispatch(action),
  });
});

const server = setupDemoServer();
silenceExpected(
  'error',
  lateUpdateOf(
    'WebViewNavigation',
    'CodesTestingModal',
    'VouchersListModal',
    'WebViewHeader',
    'WebViewScreen',
    'FailBody',
    'ToastHost',
    'ForwardRef\\(BottomSheetModalFake\\)',
  ),
);
const zabawkowo = demoSiteShops[0]!;
const SHOP_PAGE = 'https://www.zabawkowo-demo.pl/koszyk';

const nativeView = () =>
  screen.UNSAFE_getByProps({ testID: 'webview' }) as unknown as { instance: unknown };

// The hub of web view instances and events is module state, so views and listeners left by one
// scenario would otherwise be found by the next, and a listener count such as the one checked
// below would be off.
beforeEach(() => resetWebViewHub());
afterEach(() => {
  // Clearing the holder stops a late engine action from landing in a finished scenario's store; it
  // goes to the app's own store instead.
  mockEngine.store = undefined;
  // Puts back what the scenarios spy on, such as Share.share, Date.now,
  // BackHandler.addEventListener and the engine's tab closing call.
  jest.restoreAllMocks();
});

describe('WebViewScreen', () => {
  // The two rows sit on both sides of the counter's limit: nine tabs still show the number, ten
  // show "9+".
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('shows %p open tabs as "%s"', async (count, text) => {
    const store = storeWithTabs(...Array.from({ length: count }, (_, i) => `https://s${i}.pl/`));
    await renderBrowser(store);
    expect(screen.getByTestId('WebViewNavigation.TabsCount')).toHaveTextContent(text);
  });

  // Any one of the three offers is enough for the button. Each of the first three rows turns on a
  // single source, so a source that stopped counting would fail its own row; the last row has
  // none.
  it.each([
    ['cashback on, nothing else', { cashback: true, coupons: 0, promos: 0 }, true],
    ['cashback off, one coupon', { cashback: false, coupons: 1, promos: 0 }, true],
    ['cashback off, one promotion', { cashback: false, coupons: 0, promos: 1 }, true],
    ['nothing', { cashback: false, coupons: 0, promos: 0 }, false],
  ])('coupons button with %s', async (_name, { cashback, coupons, promos }, shown) => {
    // Both answers are built from the row. With one coupon the list holds voucher 0 of type
    // DISCOUNT_CODE; with one promotion it holds voucher 100 of type OFFER. Starting promotions at
    // 100 keeps the two kinds from sharing an id.
    server.use(
      http.get(`${AppConfig.CASHBACK_HTTP_S3_SETTINGS}/cashback-settings.json`, () =>
        HttpResponse.json([
          {
            shopMongoId: zabawkowo.id,
            cashbackEnabled: cashback,
            cashbackDisplayType: 'FIXED_PERCENT',
            cashbackDisplayValueTo: 5,
          },
        ]),
      ),
      http.get(`${AppConfig.API_URL}/shops/:id/vouchers/`, () =>
        HttpResponse.json({
          data: {
            vouchers: [
              ...Array.from({ length: coupons }, (_, i) => voucher(i, 'DISCOUNT_CODE', 'KOD')),
              ...Array.from({ length: promos }, (_, i) => voucher(100 + i, 'OFFER')),
            ],
          },
        }),
      ),
    );
    await renderBrowser(storeWithTabs(SHOP_PAGE));
    // The share button appears once the page is recognised as a known shop's, so waiting for it
    // first means the coupons check is not made on a page still being matched.
    await screen.findByTestId('WebViewHeader.Share');
    if (shown) expect(await screen.findByTestId('WebViewNavigation.Coupons')).toBeOnTheScreen();
    else {
      // Absence proves nothing until the answers have had time to arrive, so this waits 100 ms of
      // real time before looking.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId('WebViewNavigation.Coupons')).toBeNull();
    }
  });

  it('a page of no known shop: no share, no coupons, the menu leads to the shops list', async () => {
    const { ref } = await renderBrowser(storeWithTabs('https://nieznany-sklep.pl/'));
    // The share and coupons buttons would also be missing right after rendering; the pause gives a
    // wrong match time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await expectNoKnownShop(ref);
  });

  it('the menu opens a known shop in the app, and shares it keeping the menu open', async () => {
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { ref } = await renderBrowser(storeWithTabs(SHOP_PAGE));
    await screen.findByTestId('WebViewHeader.Share');
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu'));
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu.Share'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    // Sharing must leave the menu open, and the next press depends on it: the entry pressed there
    // belongs to the same menu.
    expect(screen.getByTestId('WebViewNavigation.Menu.OpenInApp')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WebViewNavigation.Menu.OpenInApp'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'Main',
        params: { screen: 'ShopsTab', params: { screen: 'ShopDetails', params: { shopId: 2001 } } },
      }),
    );
  });

  it('shares the redirect address for the shop alone, or copies it when the sheet fails', async () => {
    // One successful answer is queued for the first press; the rejection for the second press is
    // queued only after the first call has been seen, so the two outcomes cannot swap.
    const shared = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await renderBrowser(storeWithTabs(SHOP_PAGE));
    fireEvent.press(await screen.findByTestId('WebViewHeader.Share'));
    const address = 'https://www.bonvisto-demo.pl/cashback-loading/2001';
    await waitFor(() =>
      expect(shared).toHaveBeenCalledWith(
        { message: address, title: 'Udostępnij link do sklepu' },
        { dialogTitle: 'Udostępnij link do sklepu' },
      ),
    );
    shared.mockRejectedValueOnce(new Error('no share sheet'));
    fireEvent.press(screen.getByTestId('WebViewHeader.Share'));
    const clipboard = jest.requireMock('../ui/device/clipboard') as { __written: string[] };
    // The fallback copies the bare address, the same text that was handed to the share sheet as
    // its message.
    await waitFor(() => expect(clipboard.__written).toContain(address));
  });

  it.each([
    [true, ['stopLoading', 'reload']],
    [false, ['reload']],
  ])('refresh while loading=%p: %j', async (loading, commands) => {
    const store = storeWithTabs('https://a.pl/');
    // The loading flag is put in the store before rendering, because the refresh button's
    // behaviour depends on it: a page still loading is stopped first, a settled one is just
    // reloaded.
    store.dispatch(onNavigationStateChange({ navState: { loading } }));
    await renderBrowser(store);
    const calls: string[] = [];
    const handle = (nativeView() as unknown as { instance: Record<string, jest.Mock> }).instance;
    void handle;
    const { getWebViewInstance } = jest.requireActual(
      './webViewEvents',
    ) as typeof import('./webViewEvents');
    // The hub hands back the view that the mounted tab registered through its ref, which is the
    // object the refresh button's commands end up on.
    const view = getWebViewInstance() as unknown as Record<string, jest.Mock>;
    // Both stubs write into one list, so the comparison checks the order as well as the calls: a
    // reload issued before the stop would fail the first row.
    view.stopLoading!.mockImplementation(() => calls.push('stopLoading'));
    view.reload!.mockImplementation(() => calls.push('reload'));
    fireEvent.press(screen.getByTestId('WebViewHeader.Refresh'));
    expect(calls).toEqual(commands);
  });

  it('close with nothing beneath goes home; back without a page to go back to opens the search', async () => {
    const { ref } = await renderBrowser(storeWithTabs('https://a.pl/'), ['Other']);
    fireEvent.press(screen.getByTestId('WebViewNavigation.Back'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SearchScreen',
      params: { openInWebView: true },
    });
    // The search was pushed over the browser, so one step back brings the browser to the front
    // again before its close button is pressed.
    act(() => ref.goBack());
    // Under the browser only "Other", which close goes back to; from a lone browser, home.
    fireEvent.press(screen.getByTestId('WebViewHeader.Close'));
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  it('close from a browser with nothing beneath leads to the home screen', async () => {
    const store = storeWithTabs('https://a.pl/');
    const ref = createNavigationContainerRef<ParamListBase>();
    // The navigator is built by hand so that the browser is the first and only route in the stack.
    // Main is registered but not visited, which gives close a place to go when there is nothing to
    // return to.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="WebViewScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Blank} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    fireEvent.press(await screen.findByTestId('WebViewHeader.Close'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
    });
  });
});

describe('tabs button and overview', () => {
  it('stores the snapshot as the active tab picture, keeps the old one when it fails, and opens the overview', async () => {
    const store = storeWithTabs('https://a.pl/');
    // An old picture is stored first, so a failed snapshot can be told apart from one that wiped
    // the field.
    store.dispatch(updateTab({ image: 'data:image/jpeg;base64,stary' }));
    await renderBrowser(store);
    const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
    // The rejection is for the first press only. The overview must open all the same, and the tab
    // must keep its old picture.
    captureRef.mockRejectedValueOnce(new Error('not ready'));
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await screen.findByTestId('TabsModal');
    expect(store.getState().webView.tabs['0']?.image).toBe('data:image/jpeg;base64,stary');
    fireEvent.press(screen.getByTestId('TabsModal.Close'));
    // The second press succeeds and replaces the picture, so the earlier failure has not stopped
    // later snapshots.
    captureRef.mockResolvedValueOnce('data:image/jpeg;base64,nowy');
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await waitFor(() =>
      expect(store.getState().webView.tabs['0']?.image).toBe('data:image/jpeg;base64,nowy'),
    );
    expect(store.getState().tabsModal.isOpen).toBe(true);
  });

  it('with no shown view opens the overview without a snapshot', async () => {
    // This store has no tabs, so no web view is mounted and there is nothing to take a picture of.
    const store = makeSignedInStore();
    await renderBrowser(store);
    const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
    // The snapshot mock is shared by the scenarios in this file, so calls made by earlier ones are
    // forgotten before asserting that none happen here.
    captureRef.mockClear();
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await waitFor(() => expect(store.getState().tabsModal.isOpen).toBe(true));
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('closing cards: the active one passes to the next, the last to the previous; closing all tells the engine of each', async () => {
    // Spied without a replacement at first, so the engine really hears of the closed tabs until an
    // implementation is set further down.
    const closed = jest.spyOn(cartPageOptions, 'dispatchTabClosed');
    const store = storeWithTabs('https://a.pl/', 'https://b.pl/', 'https://c.pl/');
    act(() => {
      // Tabs 0, 1 and 2 are open and the middle one is made active, so closing it has neighbours
      // on both sides to choose from.
      store.dispatch({ type: 'webView/changeTab', payload: 1 });
    });
    await renderBrowser(store);
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await screen.findByTestId('TabsModal');
    await waitFor(() => expect(screen.getByTestId('Tab.1.Close')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('Tab.1.Close'));
    // Closing active tab 1 activates its follower, 2. Closing 2 then has no follower, so the
    // choice falls back to the one before it, 0.
    expect(store.getState().webView.activeTab).toBe(2);
    await waitFor(() => expect(screen.getByTestId('Tab.2.Close')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('Tab.2.Close'));
    expect(store.getState().webView.activeTab).toBe(0);
    expect(closed.mock.calls).toEqual([[1], [2]]);

    act(() => {
      // Tab 0 is still open and the new tab takes the freed id 1, which is why closing all reports
      // 0 and then 1.
      store.dispatch(pushTab({ loadUrl: 'https://d.pl/' }));
    });
    closed.mockClear();
    // The engine hears of each tab while the tab still exists, so a run on it ends first.
    const openWhenTold: number[] = [];
    // From here the spy replaces the engine call and notes how many tabs the store still holds
    // when it is told. The expected 2, 2 means both tabs are announced before either is removed;
    // removing as it went would give 2, 1.
    closed.mockImplementation(
      () => void openWhenTold.push(store.getState().webView.tabsOrder.length),
    );
    fireEvent.press(screen.getByTestId('TabsModal.CloseAll'));
    expect(closed.mock.calls).toEqual([[0], [1]]);
    expect(openWhenTold).toEqual([2, 2]);
    expect(screen.getByTestId('TabsModal.Header')).toHaveTextContent('Ostatnie karty (0)');
    expect(store.getState().webView.tabsOrder).toEqual([]);
    fireEvent.press(screen.getByTestId('TabsModal.Close'));
    expect(screen.getByTestId('WebViewHeader.Address')).toHaveTextContent('');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('closing all ends a run the vouchers list started: a new tab 0 gets no code', async () => {
    const { store } = await startFromSheetOnExpiredCodes();
    expect(store.getState().webView.progress).toMatchObject({ isActive: true, tabId: 0 });

    let tabsWhenCancelled: number | undefined;
    // The final state cannot show the order of events, so the tab count is caught at the first
    // state that carries a cancel time. A count of 1 means the run was cancelled while its tab
    // still existed; 0 would mean the tab went first.
    const unsubscribe = store.subscribe(() => {
      const { progress, tabsOrder } = store.getState().webView;
      if (progress.cancelTime !== undefined && tabsWhenCancelled === undefined)
        tabsWhenCancelled = tabsOrder.length;
    });
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    fireEvent.press(await screen.findByTestId('TabsModal.CloseAll'));
    unsubscribe();
    expect(tabsWhenCancelled).toBe(1);
    // The ended run still names tab 0 in the store. A new tab with the same id must therefore not
    // be taken for the run's tab, which the rest of this scenario checks.
    expect(store.getState().webView.progress).toMatchObject({ isActive: false, tabId: 0 });

    // The same cart again in a new tab, which takes the id 0 again.
    fireEvent.press(screen.getByTestId('TabsModal.Close'));
    act(() => {
      store.dispatch(pushTab({ loadUrl: SHOP_PAGE }));
      store.dispatch(onNavigationStateChange({ navState: { lastLoadedUrl: SHOP_PAGE } }));
    });
    expect(store.getState().webView.activeTab).toBe(0);
    const second = loadPage(0);
    // Outside a run the engine asks a loaded page whether it is a cart; a run would go on instead.
    await waitFor(() => expect(second.keys()).toContain('checkCart'));
    // Gives a run that wrongly survived 300 ms to send its next code to the new page before the
    // absence of that command is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(second.keys()).not.toContain('useVoucher');
    expect(second.code).toBeUndefined();
  });

  it('the overview holds back the codes sheet a cart opened, which comes back after it', async () => {
    const store = storeWithTabs(SHOP_PAGE);
    mockEngine.store = store;
    await renderBrowser(store);
    await screen.findByTestId('WebViewHeader.Share');
    // The engine lasts for the file: a price no test has shown yet asks for the sheet again.
    loadPage(0, 12_345);
    expect(await screen.findByTestId('CodesTestingModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await screen.findByTestId('TabsModal');
    await waitFor(() => expect(screen.queryByTestId('CodesTestingModal')).toBeNull());
    // The request for the sheet stays set in the store while the overview is open; only its
    // display is held back. That is what lets the sheet return on close without the cart being
    // reported again.
    expect(store.getState().webView.codesModal).toBe(true);
    fireEvent.press(screen.getByTestId('TabsModal.Close'));
    expect(await screen.findByTestId('CodesTestingModal')).toBeOnTheScreen();
  });

  it('a card press closes the overview and reopens its tab through the redirect when it is a day old', async () => {
    const store = makeSignedInStore();
    store.dispatch(pushTab({ loadUrl: SHOP_PAGE }));
    // The argument is computed first, through the spy and with the real time; the value 25 hours
    // back is then queued for one call. The next dispatch has to be the one that uses it, so the
    // tab looks loaded more than a day ago while later readings are real. Anything reading the
    // clock in between would use it up.
    jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() - 25 * 3_600_000);
    store.dispatch(onNavigationStateChange({ navState: { lastLoadedUrl: SHOP_PAGE } }));
    store.dispatch(updateTab({ shopId: zabawkowo.id }));
    await renderBrowser(store);
    fireEvent.press(screen.getByTestId('WebViewNavigation.Tabs'));
    await waitFor(() => expect(screen.getByTestId('Tab.0.Open')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByText(/Koszyk|Zabawkowo/)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('Tab.0.Open'));
    expect(store.getState().tabsModal.isOpen).toBe(false);
    await waitFor(() =>
      expect(store.getState().webView.tabs['0']?.loadUrl).toContain('/cashback-loading/2001'),
    );
  });
});

it('pressing the coupons button while the hint shows hides the hint for good, also after a restart', async () => {
  // Saved state from an earlier scenario could already have the hint dismissed, so storage is
  // emptied before this store starts persisting.
  await AsyncStorage.clear();
  const store = storeWithTabs(SHOP_PAGE);
  const persistor = persistStore(store);
  await renderBrowser(store);
  expect(await screen.findByTestId('WebViewNavigation.CouponsHint')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('WebViewNavigation.Coupons'));
  expect(screen.queryByTestId('WebViewNavigation.CouponsHint')).toBeNull();
  expect(store.getState().webView).toMatchObject({
    listModal: true,
    listModalShopId: zabawkowo.id,
  });
  // redux-persist writes in the background; flushing makes sure the dismissed hint is in storage
  // before the second store reads it.
  await act(() => persistor.flush());
  const restarted = makeStore();
  // A fresh store stands for the restarted app. The callback fires once the saved state has been
  // restored, so the flag read next comes from storage and not from the initial state.
  await new Promise<void>((resolve) => persistStore(restarted, null, resolve));
  expect(restarted.getState().webView.showCodesPopover).toBe(false);
});

it('a shop opened from the search over the browser comes back to the one browser screen', async () => {
  const store = storeWithTabs('https://a.pl/', SHOP_PAGE);
  const { ref } = await renderBrowser(store);
  fireEvent.press(screen.getByTestId('WebViewHeader.Address'));
  expect(ref.getCurrentRoute()?.name).toBe('SearchScreen');
  act(() => showBrowserScreen(ref as never));
  act(() => {
    store.dispatch(pushTab({ loadUrl: 'https://c.pl/' }));
  });
  const routes = ref.getRootState()?.routes.map((route) => route.name);
  expect(routes?.filter((name) => name === 'WebViewScreen')).toHaveLength(1);
  // Two starting tabs and the pushed one give three views. Inactive tabs stay mounted but hidden,
  // so hidden elements have to be included in the count.
  expect(screen.getAllByTestId('webview', { includeHiddenElements: true })).toHaveLength(3);
  // One listener confirms that a single browser screen is mounted; a second copy under the search
  // would have subscribed too and handled every load twice.
  expect(OnWebViewLoaded.listenerCount).toBe(1);
});

it('a run the vouchers list started on expired codes only shows its testing view, and its cancel ends it with no result', async () => {
  const { store } = await startFromSheetOnExpiredCodes();
  expect(await screen.findByTestId('TestingBody')).toBeOnTheScreen();
  let cancelled = false;
  // The cancel time is watched through a subscription, so it is noticed even if a later action
  // clears it before the state is read.
  const unsubscribe = store.subscribe(() => {
    if (store.getState().webView.progress.cancelTime !== undefined) cancelled = true;
  });
  fireEvent.press(screen.getByTestId('CodesTestingModal.Close'));
  await waitFor(() => expect(cancelled).toBe(true));
  unsubscribe();
  expect(store.getState().webView.progress.isActive).toBe(false);
  // The engine looks at the cart again after the run; nothing of the run comes back on screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByTestId('CodesTestingModal')).toBeNull();
});

/** The browser over a page of no known shop: no share, no coupons, the menu to the shops home. */
async function expectNoKnownShop(ref: Awaited<ReturnType<typeof renderBrowser>>['ref']) {
  expect(screen.queryByTestId('WebViewHeader.Share')).toBeNull();
  expect(screen.queryByTestId('WebViewNavigation.Coupons')).toBeNull();
  fireEvent.press(screen.getByTestId('WebViewNavigation.Menu'));
  expect(screen.queryByTestId('WebViewNavigation.Menu.Share')).toBeNull();
  // This press leaves the browser for the main screen, so a caller that goes on using the browser
  // has to navigate back first.
  fireEvent.press(screen.getByTestId('WebViewNavigation.Menu.OpenInApp'));
  await waitFor(() =>
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'ShopsTab', params: { screen: 'ShopsHomeList' } },
    }),
  );
}

/**
 * A shop whose codes have all expired (still testable; the offer counts current ones): its cart
 * loaded, a run started from the vouchers sheet, its first code in.
 */
async function startFromSheetOnExpiredCodes() {
  // One day in the past (86,400,000 ms). It is spread over the voucher's default finish date
  // below, so both codes count as expired while everything else about them stays ordinary.
  const expired = new Date(Date.now() - 86_400_000).toISOString();
  server.use(
    http.get(`${AppConfig.API_URL}/shops/:id/vouchers/`, () =>
      HttpResponse.json({
        data: {
          vouchers: ['STARY', 'STARSZY'].map((code, i) => ({
            ...voucher(i + 1, 'DISCOUNT_CODE', code),
            finishDate: expired,
          })),
        },
      }),
    ),
  );
  const store = storeWithTabs(SHOP_PAGE);
  // Set before rendering, so what the engine reports about the cart and the run lands in the store
  // the screen reads.
  mockEngine.store = store;
  await renderBrowser(store);
  await screen.findByTestId('WebViewHeader.Share');
  const first = loadPage(0);
  // The loaded page has to be accepted as a cart whose codes can be checked before the run is
  // started from the sheet.
  await waitFor(() => expect(store.getState().webView.canCheckCoupons).toBe(true));
  fireEvent.press(await screen.findByTestId('WebViewNavigation.Coupons'));
  await act(async () =>
    fireEvent.press(await screen.findByTestId('VouchersListModal.CheckCoupons')),
  );
  // The first code is in; the run waits for the cart to come back after it.
  await waitFor(() => expect(first.code).toBe('STARY'));
  return { store, first };
}

/**
 * A scripted cart page in the tab's view, which has just loaded: the engine's commands reach it
 * through the view, its replies come back through the view's message callback with the load's
 * token, as the page script sends them.
 */
function loadPage(tabId: number, price = 10_000): FakeShopPage {
  const page = new FakeShopPage({ price, codes: { STARY: 9_000, STARSZY: 8_000 }, tabId });
  // This lookup throws when several elements match, so the helper suits a browser with one tab.
  const host = screen.UNSAFE_getByProps({ testID: 'webview' });
  const native = getWebViewForTab(tabId) as unknown as { injectJavaScript: jest.Mock };
  // Stands between the engine and the scripted page: command scripts are passed on, while other
  // injected scripts, which the fake page has no use for, are dropped.
  native.injectJavaScript.mockImplementation((script: string) => {
    if (script.startsWith('bvHandleMessage(')) page.channel.webView?.injectJavaScript(script);
  });
  // Reads the load's token, 32 hex digits in quotes, out of the page script the view was given.
  // Replies without it would not be taken by the engine's channels.
  const pageToken = /"([0-9a-f]{32})"/.exec(host.props.injectedJavaScriptBeforeContentLoaded)?.[1];
  // Replies are subscribed to before the load end is fired, because that event makes the engine
  // start talking to the page and an early answer would be lost.
  page.channel.onWebViewResponse.subscribe((reply) =>
    host.props.onMessage({
      nativeEvent: { data: JSON.stringify({ ...(reply as object), pageToken }) },
    }),
  );
  // This is the event that tells the engine and the hub that the page is ready; commands to the
  // scripted page start from here.
  act(() =>
    host.props.onLoadEnd({
      nativeEvent: { url: SHOP_PAGE, title: 'Koszyk', loading: false, canGoBack: false },
    }),
  );
  return page;
}

function voucher(id: number, offerTypeName: string, codeValue?: string) {
  // The voucher is valid from now for 30 days, so it counts as current unless the caller overrides
  // the finish date. Without a code value there is no code object at all, as for a plain offer.
  const later = new Date(Date.now() + 30 * 86_400_000).toISOString();
  return {
    id: `v${id}`,
    voucherId: id,
    title: 'Kupon',
    shortDescription: '',
    description: '',
    offerTypeName,
    code: codeValue ? { typeName: 'STATIC', codeValue } : undefined,
    shopId: zabawkowo.id,
    shopName: zabawkowo.name,
    dbName: 'bonvisto_pl',
    logo: { url: '', color: '' },
    startDate: new Date().toISOString(),
    finishDate: later,
    url: '',
  };
}

it("a page of another shop whose record fails is no known shop's, and its record is asked again on the next navigation", async () => {
  const other = demoSiteShops[1]!;
  const otherPage = `https://${new URL(other.url).host}/koszyk`;
  let failing = true;
  const asked: string[] = [];
  server.use(
    http.get(`${AppConfig.API_URL}/shops/:id`, ({ params }) => {
      // Returning undefined lets the request fall through to the demo server's own handler. That
      // serves other shops' records, and this shop's too once the failing flag is cleared.
      if (params.id !== other.id) return undefined;
      asked.push(String(params.id));
      return failing ? HttpResponse.json({ message: 'błąd' }, { status: 500 }) : undefined;
    }),
  );
  const store = storeWithTabs(SHOP_PAGE);
  const { ref } = await renderBrowser(store);
  await screen.findByTestId('WebViewNavigation.Coupons');
  // Shows that the engine did have methods for the first shop; without this, the empty lists
  // asserted later could pass on an engine that never had any.
  expect(cartPageOptions.useVouchersMethods.length).toBeGreaterThan(0);
  // A function rather than a saved value, so each use reads the props of the latest render.
  const host = () => screen.UNSAFE_getByProps({ testID: 'webview' }).props;
  const loadEnd = (url: string) =>
    act(() =>
      host().onLoadEnd({ nativeEvent: { url, title: 'Koszyk', loading: false, canGoBack: true } }),
    );

  loadEnd(otherPage);
  await waitFor(() => expect(asked).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Nothing of the last shop: no share, no codes, the engine without methods, the app's shops home.
  expect(store.getState().webView.tabs['0']?.shopId).toBeUndefined();
  expect(cartPageOptions.useVouchersMethods).toEqual([]);
  expect(cartPageOptions.directMethods).toEqual([]);
  await expectNoKnownShop(ref);
  act(() => ref.goBack());

  // The page moves on: its record is asked again, and now it is this shop's page.
  failing = false;
  loadEnd(`${otherPage}?krok=2`);
  await waitFor(() => expect(store.getState().webView.tabs['0']?.shopId).toBe(other.id));
  // One request failed and one succeeded: the failure was not remembered as an answer, and the
  // page was not asked about more often than it navigated.
  expect(asked).toHaveLength(2);
  expect(await screen.findByTestId('WebViewHeader.Share')).toBeOnTheScreen();
  expect(cartPageOptions.useVouchersMethods.length).toBeGreaterThan(0);
});

const otherCart = `https://${new URL(demoSiteShops[1]!.url).host}/koszyk`;
it.each([
  ["the shop's home, no run: closed", 'https://www.zabawkowo-demo.pl/', false, 23_456],
  ["the shop's home, a run going: untouched", 'https://www.zabawkowo-demo.pl/', true, 34_567],
  // The cart address fits the last shop's method too: the shop itself has changed.
  ["another shop's cart, no run: closed", otherCart, false, 45_678],
])('the codes offer and the page going to %s', async (_name, to, running, price) => {
  const store = storeWithTabs(SHOP_PAGE);
  mockEngine.store = store;
  await renderBrowser(store);
  await screen.findByTestId('WebViewHeader.Share');
  // The engine lasts for the file: a price no test has shown yet asks for the sheet again.
  loadPage(0, price);
  expect(await screen.findByTestId('CodesTestingModal.Start')).toBeOnTheScreen();
  if (running) {
    // The running row starts testing from the offer, so the sheet now shows a run in progress,
    // which the navigation below must leave alone.
    await act(async () => fireEvent.press(await screen.findByText('Przetestuj kody')));
    expect(await screen.findByTestId('TestingBody')).toBeOnTheScreen();
  }
  const host = screen.UNSAFE_getByProps({ testID: 'webview' }).props;
  // The events come in the order of a real page change: first the state with loading set, which
  // tells the engine the old page is leaving, then the load end, which reports the new one as
  // ready.
  act(() => host.onNavigationStateChange({ url: to, canGoBack: true, loading: true }));
  act(() =>
    host.onLoadEnd({ nativeEvent: { url: to, title: 'Sklep', loading: false, canGoBack: true } }),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The sheet's flag must equal the row's running value: an offer with no run behind it closes
  // once the page has moved on, a run keeps its sheet.
  expect(store.getState().webView.codesModal).toBe(running);
  if (running) expect(screen.getByTestId('TestingBody')).toBeOnTheScreen();
  else expect(screen.queryByTestId('CodesTestingModal')).toBeNull();
  // The engine outlives this scenario, so the run left going by the running row is ended here,
  // while the holder still points at its store.
  act(() => cartPageOptions.cancel());
});

describe('the hardware back press', () => {
  let handlers: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers = [];
    // Collects handlers in the order they are registered. It is installed before rendering, so the
    // handlers of the navigator and of the browser's view both end up in the list; remove drops
    // just its own one, as the real subscription does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  /** The last registered handler is asked first; a consuming one stops the press. */
  const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

  it.each([true, false])(
    'with the search over the browser goes back to the browser (page history: %p)',
    async (history) => {
      const { ref } = await renderBrowser(storeWithTabs(SHOP_PAGE));
      const native = getWebViewForTab(0) as unknown as { goBack: jest.Mock };
      // Tells the view whether its page has somewhere to go back to. This is done before the
      // search opens, so in the true row the browser's handler could take the press if it ignored
      // being covered.
      act(() =>
        screen
          .UNSAFE_getByProps({ testID: 'webview' })
          .props.onNavigationStateChange({ url: SHOP_PAGE, canGoBack: history, loading: false }),
      );
      fireEvent.press(screen.getByTestId('WebViewHeader.Address'));
      expect(ref.getCurrentRoute()?.name).toBe('SearchScreen');
      act(() => void pressBack());
      expect(ref.getCurrentRoute()?.name).toBe('WebViewScreen');
      // With the search in front, the view's handler declines the press and navigation closes the
      // search, whatever the page history says.
      expect(native.goBack).not.toHaveBeenCalled();
      // In front again, the page takes the press when it can go back.
      act(() => void pressBack());
      // Now the browser is in front. With history the page goes back once and the screen stays;
      // without it the handler declines, and navigation leaves the browser for Main beneath it.
      expect(native.goBack).toHaveBeenCalledTimes(history ? 1 : 0);
      expect(ref.getCurrentRoute()?.name).toBe(history ? 'WebViewScreen' : 'Main');
    },
  );
});
