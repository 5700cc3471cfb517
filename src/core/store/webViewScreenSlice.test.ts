/*
 * Checks the browser-tab slice through real stores that are preloaded with chosen tabs, then
 * driven by dispatched actions and read back mostly through the selectors. The cases pin the rules
 * that are easy to break: how ids are chosen, which neighbour becomes active after a close, which
 * fields null clears, and when a tab counts as open or recent. The last group covers the
 * coupon-testing state kept in the same slice, including the analytics event sent on making an
 * action and the debug flags that depend on the app's configuration.
 */
import { createCartState } from '../../engine/channel/CartState';
import { AnalyticsReport } from '../telemetry/AnalyticsReport';
import { appLogger } from '../telemetry/appLogger';
import { makeStore, type PreloadedState } from './makeStore';
import { openTabsModal } from './modalSlices';
import {
  changeTab,
  getActiveTab,
  getActiveTabDisplayUrl,
  getActiveTabId,
  getActiveTabNavState,
  getActiveTabShopId,
  getCodesTestingModal,
  getProgress,
  getProgressMeta,
  getRecentTabForShop,
  getTabById,
  getTabPositionIdx,
  getTabs,
  getTabsCountText,
  getTabsOrder,
  initializeTabsState,
  isTabRecent,
  MAX_TAB_IMAGE_LENGTH,
  moveTab,
  onNavigationStateChange,
  pushTab,
  removeAllTabs,
  removeTab,
  setCodesModalOpen,
  setListModalOpen,
  setProgress,
  setProgressInitial,
  setProgressMeta,
  updateTab,
  webViewInitialState,
  type BrowserTab,
  type WebViewState,
} from './webViewScreenSlice';

function tab(tabId: number, extra: Partial<BrowserTab> = {}): BrowserTab {
  const loadUrl = `https://shop${tabId}.pl/`;
  return {
    tabId,
    loadUrl,
    createdAt: 1000 + tabId,
    navState: { lastLoadedUrl: loadUrl, canGoBack: false, canGoForward: false, loading: false },
    ...extra,
  };
}

/** A store holding the given tabs in the given order. */
function storeWith(tabs: BrowserTab[], activeTab = tabs.at(-1)?.tabId ?? -1) {
  // Tabs are keyed by the id as text while the order keeps numbers, as in the slice. Without a
  // second argument the last tab given is active, or -1 when there are none.
  const webView: WebViewState = {
    ...webViewInitialState,
    tabs: Object.fromEntries(tabs.map((t) => [String(t.tabId), t])),
    tabsOrder: tabs.map((t) => t.tabId),
    activeTab,
  };
  return makeStore({ webView } as PreloadedState);
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('opening tabs', () => {
  // A new id is one above the first existing id, in text order, whose successor is free. For 0, 1,
  // 2, 10 the order is "0", "1", "10", "2": 1 and 2 are taken, then 11 is free, so 11 wins before
  // 2 is looked at. For 0 and 2 the gap at 1 is filled.
  it.each([
    [[], 0],
    [[0, 1, 2], 3],
    [[1, 2], 3],
    [[0, 2], 1],
    [range(10), 10],
    [[0, 1, 2, 10], 11],
  ])('with tabs %j the new tab gets %i, active at once', (ids, expected) => {
    const store = storeWith(ids.map((id) => tab(id)));
    store.dispatch(pushTab({ loadUrl: 'HTTP://Sklep.PL' }));
    const id = getActiveTabId(store.getState());
    expect(id).toBe(expected);
    expect(getTabsOrder(store.getState()).at(-1)).toBe(expected);
    expect(getTabById(store.getState(), id)).toMatchObject({
      tabId: expected,
      loadUrl: 'https://sklep.pl/',
      navState: {
        lastLoadedUrl: 'https://sklep.pl/',
        canGoBack: false,
        canGoForward: false,
        loading: false,
      },
    });
    // No load time is set on opening, so the tab counts as recent until its first navigation-state
    // change stamps it.
    expect(getTabById(store.getState(), id)?.navState).not.toHaveProperty('lastLoadTime');
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'opens no tab for %s and warns',
    (loadUrl) => {
      const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
      const store = storeWith([tab(0)]);
      store.dispatch(pushTab({ loadUrl }));
      // The same update carries a refused address and a valid name: the address must be ignored
      // without holding back the name.
      store.dispatch(updateTab({ tabId: 0, loadUrl, name: 'Koszyk' }));
      expect(store.getState().webView.tabsOrder).toEqual([0]);
      expect(store.getState().webView.tabs['0']).toMatchObject({
        loadUrl: 'https://shop0.pl/',
        name: 'Koszyk',
      });
      // One warning comes from pushTab and one from updateTab.
      expect(warn).toHaveBeenCalledTimes(2);
      // The log may name the scheme but must not carry the rest of the link.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('alert');
      warn.mockRestore();
    },
  );

  it('opens the blank page as it is', () => {
    const store = storeWith([]);
    store.dispatch(pushTab({ loadUrl: 'about:blank' }));
    expect(getActiveTab(store.getState())?.loadUrl).toBe('about:blank');
  });
});

describe('closing tabs', () => {
  // The right-hand neighbour takes over, and the left-hand one only when the closed tab was last
  // in the order. Closing a tab that is not active leaves the active one alone.
  it.each([
    ['the active 5 activates 7', 5, 5, 7],
    ['the active 7 activates 5', 7, 7, 5],
    ['3 while 5 is active keeps 5', 3, 5, 5],
  ])('among 3, 5, 7: closing %s', (_case, closed, active, next) => {
    const store = storeWith([tab(3), tab(5), tab(7)], active);
    store.dispatch(removeTab(closed));
    expect(getActiveTabId(store.getState())).toBe(next);
    expect(getTabsOrder(store.getState())).toEqual([3, 5, 7].filter((id) => id !== closed));
  });

  it('closing the last tab leaves none active, and only then ids start from 0 again', () => {
    const store = storeWith([tab(3), tab(5)], 5);
    store.dispatch(removeTab(5));
    store.dispatch(pushTab({ loadUrl: 'a.pl' }));
    // With only tab 3 left, its successor 4 is the free id, so the counter does not restart while
    // any tab remains.
    expect(getActiveTabId(store.getState())).toBe(4);
    store.dispatch(removeTab(3));
    store.dispatch(removeTab(4));
    expect(getActiveTabId(store.getState())).toBe(-1);
    store.dispatch(pushTab({ loadUrl: 'a.pl' }));
    expect(getActiveTabId(store.getState())).toBe(0);
  });

  it('an active id without a tab becomes -1; closing all leaves nothing', () => {
    const store = storeWith([tab(1), tab(2)]);
    // changeTab stores the id without looking for a tab, so this makes an active id that points at
    // nothing. The selectors must then answer with their empty values.
    store.dispatch(changeTab(9));
    expect(getActiveTab(store.getState())).toBeUndefined();
    expect(getActiveTabNavState(store.getState())).toEqual({
      canGoBack: false,
      canGoForward: false,
      loading: false,
    });
    expect(getActiveTabDisplayUrl(store.getState())).toBe('');
    // Tab 9 is active but absent from the order, so there is no neighbour to choose and the active
    // id becomes -1, even though tabs 1 and 2 are still open.
    store.dispatch(removeTab(9));
    expect(store.getState().webView).toMatchObject({ activeTab: -1, tabsOrder: [1, 2] });

    store.dispatch(removeAllTabs());
    expect(store.getState().webView).toMatchObject({ activeTab: -1, tabs: {}, tabsOrder: [] });
    store.dispatch(pushTab({ loadUrl: 'a.pl' }));
    expect(getActiveTabId(store.getState())).toBe(0);
  });
});

describe('updateTab', () => {
  const full = tab(1, { shopId: 's1', name: 'Sklep', image: 'data:image/jpeg;base64,AA' });

  // Each row is a change and the fields expected after it, applied to active tab 1 because no
  // tabId is given. null clears shopId and image but leaves the name, and an empty loadUrl counts
  // as no change.
  it.each([
    [{ shopId: null }, { shopId: undefined }],
    [{}, { shopId: 's1', name: 'Sklep', image: full.image, loadUrl: full.loadUrl }],
    [{ image: null }, { image: undefined }],
    [{ name: null }, { name: 'Sklep' }],
    [{ loadUrl: '' }, { loadUrl: full.loadUrl }],
    [{ loadUrl: 'http://inny.pl' }, { loadUrl: 'https://inny.pl/' }],
    [
      { shopId: 's2', name: 'Inny' },
      { shopId: 's2', name: 'Inny' },
    ],
    [{ uninitialized: false }, { uninitialized: false }],
  ])('%j gives %j', (change, expected) => {
    const store = storeWith([{ ...full, uninitialized: true }]);
    store.dispatch(updateTab(change));
    const updated = store.getState().webView.tabs['1'];
    for (const [field, value] of Object.entries(expected)) {
      expect(updated?.[field as keyof BrowserTab]).toEqual(value);
    }
    // A change that does not mention the flag must leave it set; otherwise saving a name or
    // screenshot would mark a restored tab as initialised.
    if (!('uninitialized' in change)) expect(updated?.uninitialized).toBe(true);
    expect(updated?.navState).toEqual(full.navState);
    expect(updated?.createdAt).toBe(full.createdAt);
  });

  it('drops a screenshot too large to keep, and changes nothing for an unknown tab', () => {
    const store = storeWith([full]);
    // The data URI prefix alone pushes this over the limit, as the rest already has the maximum
    // length. The earlier screenshot has to go too, and the key itself is removed.
    store.dispatch(
      updateTab({ image: `data:image/jpeg;base64,${'A'.repeat(MAX_TAB_IMAGE_LENGTH)}` }),
    );
    expect(store.getState().webView.tabs['1']).not.toHaveProperty('image');
    const before = store.getState().webView;
    store.dispatch(updateTab({ tabId: 4, name: 'x' }));
    store.dispatch(onNavigationStateChange({ tabId: 4, navState: { loading: true } }));
    // toBe compares references: both reducers return before touching the draft, so Immer hands
    // back the very same state and nothing that depends on it re-renders.
    expect(store.getState().webView).toBe(before);
  });
});

describe('tab order and navigation state', () => {
  it('moves a tab, overlays its navigation state with a time, and marks restored tabs', () => {
    // The time stamp is read from Date.now() when the action is made, so the clock is fixed to
    // make lastLoadTime exactly 5,000.
    jest.useFakeTimers({ now: 5_000 });
    const store = storeWith([tab(0), tab(1), tab(2)], 1);
    store.dispatch(moveTab({ tabId: 2, to: 0 }));
    expect(getTabsOrder(store.getState())).toEqual([2, 0, 1]);
    expect(getTabPositionIdx(store.getState(), 0)).toBe(1);
    expect(getTabPositionIdx(store.getState(), 8)).toBe(-1);

    // No tabId is given, so active tab 1 is meant. Only the two given fields change, while
    // lastLoadedUrl and canGoForward keep their earlier values.
    store.dispatch(onNavigationStateChange({ navState: { canGoBack: true, loading: true } }));
    expect(getActiveTabNavState(store.getState())).toEqual({
      lastLoadedUrl: 'https://shop1.pl/',
      lastLoadTime: 5_000,
      canGoBack: true,
      canGoForward: false,
      loading: true,
    });
    store.dispatch(initializeTabsState());
    expect(getTabs(store.getState()).map((t) => t.uninitialized)).toEqual([true, true, true]);
    jest.useRealTimers();
  });

  it('lists only open tabs, in order, without their navigation state; memoised', () => {
    // Tab 0 has no address, so the selectors treat it as not open although it is in both the map
    // and the order.
    const store = storeWith([tab(1), tab(0, { loadUrl: '' }), tab(2)]);
    const tabs = getTabs(store.getState());
    expect(tabs.map((t) => t.tabId)).toEqual([1, 2]);
    expect(tabs[0]).not.toHaveProperty('navState');
    store.dispatch(setCodesModalOpen(false));
    // The same array must come back after an action that leaves the tabs alone, or components
    // reading it would render again for nothing.
    expect(getTabs(store.getState())).toBe(tabs);
    expect(getTabById(store.getState(), 0)).toBeUndefined();
  });

  it.each([
    [0, '0'],
    [9, '9'],
    [10, '9+'],
  ])('%i tabs count as "%s"', (count, text) => {
    expect(getTabsCountText(storeWith(range(count).map((id) => tab(id))).getState())).toBe(text);
  });

  it('shows the active host without "www." and the active shop', () => {
    const store = storeWith([tab(0, { shopId: 's9' })]);
    // The shown host comes from lastLoadedUrl, where the user has navigated to, and not from the
    // tab's original loadUrl.
    store.dispatch(
      onNavigationStateChange({ navState: { lastLoadedUrl: 'https://WWW.Sklep.pl/k' } }),
    );
    expect(getActiveTabDisplayUrl(store.getState())).toBe('sklep.pl');
    expect(getActiveTabShopId(store.getState())).toBe('s9');
  });
});

describe('recent tabs', () => {
  // A fixed time passed to isTabRecent, larger than one day in milliseconds. A stamp of 0 would
  // thus be too old by subtraction alone, and the second row shows that it is treated as no stamp.
  const now = 100_000_000;
  // The limit is exclusive: an age of 86,399,999 ms is still recent and 86,400,000 ms is not.
  it.each([
    ['never stamped', undefined, true],
    ['stamped 0', 0, true],
    ['86,399,999 ms ago', now - 86_399_999, true],
    ['86,400,000 ms ago', now - 86_400_000, false],
  ])('a tab last loaded %s is recent: %s', (_case, lastLoadTime, recent) => {
    expect(isTabRecent({ navState: { ...tab(0).navState, lastLoadTime } }, now)).toBe(recent);
  });

  it("finds the shop's newest open tab", () => {
    // Tab 2 is the newest of the shop but has no address, and tab 3 belongs to another shop, so
    // the choice is between createdAt 5 and 9.
    const store = storeWith([
      tab(0, { shopId: 's', createdAt: 5 }),
      tab(1, { shopId: 's', createdAt: 9 }),
      tab(2, { shopId: 's', createdAt: 20, loadUrl: '' }),
      tab(3, { shopId: 'other', createdAt: 30 }),
    ]);
    expect(getRecentTabForShop(store.getState(), 's')?.tabId).toBe(1);
    expect(getRecentTabForShop(store.getState(), '')).toBeUndefined();
    expect(getRecentTabForShop(store.getState(), 'none')).toBeUndefined();
  });
});

describe('codes-testing state', () => {
  it('sends the popup screen view when the action is made, also while the tabs sheet hides it', () => {
    const logEvent = jest.spyOn(AnalyticsReport, 'logEvent');
    const store = makeStore();
    store.dispatch(openTabsModal());
    const action = setCodesModalOpen(true);
    // The event is already counted here, before any dispatch. Dispatching the same action later
    // must not send it a second time, and neither must the closing action.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0]?.[0]).toMatchObject({
      name: 'screen_view',
      payload: { screen_name: 'Webview', screen_class: 'Webview/Popup' },
    });
    expect(store.getState().webView.codesModal).toBe(false);
    store.dispatch(action);
    expect(store.getState().webView.codesModal).toBe(true);
    // The slice's flag is true, yet the selector says false, because the tabs sheet opened at the
    // start is still open.
    expect(getCodesTestingModal(store.getState())).toBe(false);

    store.dispatch(setCodesModalOpen(false));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(setCodesModalOpen.match(action)).toBe(true);
    logEvent.mockRestore();
  });

  it('overlays progress without the cart, and resets progress and shop together', () => {
    const store = makeStore();
    store.dispatch(setProgressMeta({ shop: { id: 's1', name: 'Sklep', dbName: 'pl' } }));
    // An empty payload is not a way to clear the shop; that takes setProgressInitial.
    store.dispatch(setProgressMeta({}));
    expect(getProgressMeta(store.getState())).toEqual({
      shop: { id: 's1', name: 'Sklep', dbName: 'pl' },
    });
    store.dispatch(
      setProgress({
        index: 1,
        len: 3,
        isActive: true,
        cartState: { ...createCartState(), finalPrice: 100 },
      }),
    );
    // The second snapshot has neither len nor isActive, so their values from the first one must
    // show through.
    store.dispatch(setProgress({ index: 2, savings: 500 }));
    expect(getProgress(store.getState())).toMatchObject({
      index: 2,
      len: 3,
      isActive: true,
      savings: 500,
    });
    expect(getProgress(store.getState())).not.toHaveProperty('cartState');

    store.dispatch(setProgressInitial());
    expect(getProgress(store.getState())).toEqual(webViewInitialState.progress);
    expect(getProgressMeta(store.getState()).shop).toBeUndefined();
  });

  it('closing the vouchers list keeps its shop', () => {
    const store = makeStore();
    store.dispatch(setListModalOpen({ show: true, shopId: 's1' }));
    store.dispatch(setListModalOpen({ show: false }));
    expect(store.getState().webView).toMatchObject({ listModal: false, listModalShopId: 's1' });
  });

  it.each([
    [true, { tempCoupons: [{ id: '1', code: 'A' }], transparent: true }],
    [false, { tempCoupons: undefined, transparent: false }],
  ])('with DEBUG %s, setDebug gives %j', (debug, expected) => {
    // AppConfig is read through the module's import, so each case needs a fresh module registry.
    // The store and the slice are both required inside it, which makes them share the mocked
    // configuration.
    jest.isolateModules(() => {
      // doMock is used because jest.mock calls are hoisted above the code and could not read the
      // `debug` value of the current row.
      jest.doMock('../config/AppConfig', () => {
        const actual = jest.requireActual('../config/AppConfig');
        return { ...actual, AppConfig: { ...actual.AppConfig, DEBUG: debug } };
      });
      const { makeStore: make } = require('./makeStore') as typeof import('./makeStore');
      const slice = require('./webViewScreenSlice') as typeof import('./webViewScreenSlice');
      const store = make();
      store.dispatch(slice.setDebug({ tempCoupons: [{ id: '1', code: 'A' }], transparent: true }));
      expect(store.getState().webView.debug).toMatchObject(expected);
    });
  });
});
