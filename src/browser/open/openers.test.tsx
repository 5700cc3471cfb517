/*
 * Drives the three tab-opening hooks against a real store, with fake time and hand-sent load
 * events in place of web views. An opening is started without being awaited; the test then reports
 * page loads or lets time run out, and reads the tab's address, the log lines and the crash
 * reports. For cashback this walks through the stages: the redirect page, the shop's link with a
 * rewritten sub-id, and the bare host, each given up after 15 seconds without a fitting load. The
 * event hub, the telemetry recorder and the mocked origin are shared, so they are reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import type { Shop } from '../../api/shopTypes';
import { parseToken } from '../../core/auth/tokenClaims';
import { cartPageOptions } from '../../core/engine/cartPageOptions';
import type { AppStore } from '../../core/store/makeStore';
import {
  onNavigationStateChange,
  pushTab,
  updateTab,
  type BrowserTab,
} from '../../core/store/webViewScreenSlice';
import { appLogger } from '../../core/telemetry/appLogger';
import { makeSignedInStore, makeTestStore } from '../../test/demoServer';
import { OnWebViewLoaded, resetWebViewHub } from '../webViewEvents';
import { useOpenCashbackInWebView } from './useOpenCashbackInWebView';
import { useOpenOldTabWithCashback } from './useOpenOldTabWithCashback';
import { useOpenWebView } from './useOpenWebView';

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable.
 */
let mockWebsite = 'https://www.bonvisto-demo.pl';
jest.mock('../../core/config/websiteOrigin', () => ({
  // A getter, so that a test can change the origin after the modules have been loaded.
  get websiteOrigin() {
    return mockWebsite;
  },
}));

/**
 * The url carries the user placeholder, which gives the second stage a sub-id to rewrite; the
 * numeric shopId, not the id, goes into the redirect address.
 */
const shop = {
  id: '64a000000000000000000123',
  shopId: 123,
  name: 'Sklep Testowy',
  url: 'https://www.sklep-testowy.pl/?subid=GP_-replaceUserID-',
  dbName: 'bonvisto_pl',
  market: 'pl',
} as Shop;

const REDIRECT_PAGE = 'https://www.bonvisto-demo.pl/cashback-loading/123';
const HOUR = 3_600_000;

function setup(store: AppStore = makeSignedInStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({
      cashback: useOpenCashbackInWebView(),
      reopen: useOpenOldTabWithCashback(),
      web: useOpenWebView(),
    }),
    { wrapper },
  );
  return {
    store,
    // Read anew at each call, because the hooks may return new functions after a store change.
    openers: () => result.current,
    tab: (id: number) => store.getState().webView.tabs[String(id)],
  };
}

/**
 * Plays the part of a web view reporting a finished load; loading: false is what marks it as
 * finished.
 */
const loadEnd = (tabId: number, url: string) =>
  act(() =>
    OnWebViewLoaded.dispatch({
      tabId,
      url,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    }),
  );

/** Runs an opening on fake time; the test speaks for the web views in between. */
function start<T>(opening: Promise<T>) {
  // The done flag is kept apart from the value, since an opening that fails also ends with
  // undefined and would otherwise look like one still pending.
  const outcome: { done: boolean; value?: T } = { done: false };
  void opening.then((value) => Object.assign(outcome, { done: true, value }));
  return outcome;
}
/**
 * The async variant also lets promises settle between timers, so even pass(0) brings pending
 * continuations forward.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Silences the logger at three levels and collects only messages starting with "[WebView]", each
 * with its level in front, so a test checks the severity together with the text.
 */
const lines = () => {
  const calls: string[] = [];
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(appLogger, level).mockImplementation((...args: [string, ...unknown[]]) => {
      const message = args[0];
      if (message.startsWith('[WebView]')) calls.push(`${level} ${message}`);
    });
  return calls;
};
const reports = () =>
  sinkRecorder.callsOf('crash.recordError').map((call) => (call.args[0] as Error).message);

beforeEach(() => {
  // Fake time also covers Date, which the tests of old tabs need in order to move the clock.
  jest.useFakeTimers();
  resetWebViewHub();
  sinkRecorder.reset();
  mockWebsite = 'https://www.bonvisto-demo.pl';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOpenCashbackInWebView', () => {
  it('stage 1: the redirect page, then the shop in the same tab', async () => {
    const logged = lines();
    const { openers, tab, store } = setup();
    const opening = start(openers().cashback({ shop }));
    const userId = parseToken(store.getState().account.token)?.sub ?? '';
    // The user id in the address is the sub claim of the signed-in account's token.
    expect(tab(0)?.loadUrl).toBe(`${REDIRECT_PAGE}?userId=${userId}&platform=GP`);
    // Guards the line above: with an empty id on both sides the comparison would prove little.
    expect(userId).not.toBe('');
    // The redirect page finishes loading first, and the shop's host follows in the same tab, as in
    // a real redirect.
    await loadEnd(0, tab(0)!.loadUrl);
    await pass(500);
    await loadEnd(0, 'https://www.sklep-testowy.pl/');
    await pass(50);
    expect(opening).toEqual({ done: true, value: true });
    expect(logged).toEqual(['info [WebView] Open Sklep Testowy cashback url (cashbackUrl)']);
    expect(reports()).toEqual([]);
  });

  it('stage 2: the sub-id link in the same tab, warned and reported', async () => {
    const logged = lines();
    const { openers, tab } = setup();
    const opening = start(openers().cashback({ shop }));
    const redirect = tab(0)!.loadUrl;
    // No load is reported, so the first stage runs into its 15-second limit and the next address
    // is put into the tab.
    await pass(15_000);
    // The 32 hex digits are the user id without its dashes, and "64a0" begins the shop's id: the
    // placeholder has been replaced by the cashback form.
    expect(tab(0)?.loadUrl).toMatch(
      /^https:\/\/www\.sklep-testowy\.pl\/\?subid=GP-CB-[0-9a-f]{32}-pl-64a0/,
    );
    await loadEnd(0, tab(0)!.loadUrl);
    await pass(50);
    expect(opening.value).toBe(true);
    expect(logged).toEqual(['warn [WebView] Open Sklep Testowy cashback local (localCashbackUrl)']);
    const userId = /userId=([^&]+)/.exec(redirect)![1];
    // The report names the redirect address that failed, not the link that finally worked.
    expect(reports()).toEqual([
      `Cashback loading failed - Sklep Testowy - ${redirect} - ${userId}`,
    ]);
    expect(sinkRecorder.callsOf('crash.recordError')[0]!.args[0]).toMatchObject({
      name: 'CashbackLoadingError',
      cashbackUrl: redirect,
    });
  });

  it('stage 3: the bare host, with any finished load counting', async () => {
    const logged = lines();
    const { openers, tab } = setup();
    const opening = start(openers().cashback({ shop }));
    // Two stages of 15 seconds each have passed, which brings up the last address: the host alone,
    // without "www", path or query.
    await pass(30_000);
    expect(tab(0)?.loadUrl).toBe('https://sklep-testowy.pl/');
    // A foreign domain is enough here, unlike in the first stage, where the host has to match.
    await loadEnd(0, 'https://inna-domena.pl/');
    await pass(50);
    expect(opening.value).toBe(true);
    expect(logged).toEqual(['error [WebView] Open Sklep Testowy cashback failed (fallback)']);
    expect(reports()).toHaveLength(1);
  });

  it('all three failing: no value, no line, no report, the tab stays', async () => {
    const logged = lines();
    const { openers, store } = setup();
    const opening = start(openers().cashback({ shop }));
    // Three times 15 seconds uses up every stage.
    await pass(45_000);
    expect(opening).toEqual({ done: true, value: undefined });
    expect(logged).toEqual([]);
    // A report goes out only when a later stage reaches a page; with none reached there is nothing
    // to report.
    expect(reports()).toEqual([]);
    expect(store.getState().webView.tabsOrder).toEqual([0]);
  });

  it('a refused redirect address touches no other tab', async () => {
    const { openers, store } = setup();
    store.dispatch(pushTab({ loadUrl: 'https://sklep.pl/koszyk' }));
    const before = store.getState().webView;
    // The origin no longer parses, so the redirect address comes out as the empty text.
    mockWebsite = 'nie adres';
    const opening = start(openers().cashback({ shop }));
    await pass(0);
    expect(opening).toEqual({ done: true, value: undefined });
    // Compared by reference: the tabs object must not even be replaced by an equal copy.
    expect(store.getState().webView.tabs).toBe(before.tabs);
    expect(store.getState().webView.activeTab).toBe(0);
  });

  it('a voucher: its own redirect, no new address for the fallbacks, no domain check', async () => {
    // This store has no signed-in user, which is why the expected redirect has no userId.
    const { openers, tab } = setup(makeTestStore());
    const opening = start(
      openers().cashback({ voucher: { voucherId: 777, shopId: shop.id }, dbName: 'bonvisto_pl' }),
    );
    const redirect = 'https://www.bonvisto-demo.pl/cashback-loading/777?type=voucher&platform=GP';
    expect(tab(0)?.loadUrl).toBe(redirect);
    await pass(15_000);
    // A voucher alone brings no shop link to fall back on, so after the first limit the tab keeps
    // its address and the opening goes on waiting.
    expect(tab(0)?.loadUrl).toBe(redirect);
    // With no shop url there is no host to compare, so a load from an unrelated domain completes
    // the opening.
    await loadEnd(0, 'https://gdziekolwiek.pl/');
    await pass(50);
    expect(opening.value).toBe(true);
    expect(sinkRecorder.callsOf('crash.recordError')[0]!.args[0]).toMatchObject({
      shop: { id: shop.id, dbName: 'bonvisto_pl' },
    });
  });

  it('loads into the given tab without changing the active one, expecting the homeUrl host', async () => {
    const { openers, tab, store } = setup();
    store.dispatch(pushTab({ loadUrl: 'https://a.pl/' }));
    store.dispatch(pushTab({ loadUrl: 'https://b.pl/' }));
    const opening = start(
      openers().cashback({ shop }, 'https://WWW.Kampania.pl/promo', { useTabId: 0 }),
    );
    // Tab 1 was pushed last and is active; loading into tab 0 must not bring that one to the
    // front.
    expect(store.getState().webView.activeTab).toBe(1);
    expect(tab(0)?.loadUrl).toContain('/cashback-loading/123');
    // The shop's own host does not count once a homeUrl is given: the opening is still pending a
    // second later.
    await loadEnd(0, 'https://www.sklep-testowy.pl/');
    await pass(1000);
    expect(opening.done).toBe(false);
    await loadEnd(0, 'https://kampania.pl/promo');
    await pass(50);
    expect(opening.value).toBe(true);
  });
});

describe('useOpenOldTabWithCashback', () => {
  /** A tab at its last page L, last loaded `hoursAgo` before now. */
  function staleTab(
    store: AppStore,
    hoursAgo: number | undefined,
    loadUrl = 'https://www.sklep-testowy.pl/koszyk',
  ) {
    store.dispatch(pushTab({ loadUrl }));
    // The clock goes back only while the load is reported and is then moved forward by the same
    // span; 25 hours are 90,000,000 ms. Without hoursAgo no load is reported and the clock stays
    // where it was.
    jest.setSystemTime(Date.now() - (hoursAgo ?? 0) * HOUR);
    if (hoursAgo !== undefined)
      store.dispatch(
        onNavigationStateChange({
          tabId: 0,
          navState: { lastLoadedUrl: 'https://www.sklep-testowy.pl/koszyk' },
        }),
      );
    jest.setSystemTime(Date.now() + (hoursAgo ?? 0) * HOUR);
    // A second tab takes over as the active one, so reopening has to switch back to tab 0.
    store.dispatch(pushTab({ loadUrl: 'https://inna.pl/' }));
    return store.getState().webView.tabs['0'] as BrowserTab;
  }

  it('a tab left 25 hours with its shop passes the redirect again, then returns to its last page', async () => {
    const activated = jest.spyOn(cartPageOptions, 'dispatchTabActivated');
    const { openers, tab, store } = setup();
    const reopening = start(openers().reopen(staleTab(store, 25), shop));
    expect(activated).toHaveBeenCalledWith('https://www.sklep-testowy.pl/koszyk', 0);
    expect(store.getState().webView.activeTab).toBe(0);
    expect(tab(0)?.loadUrl).toContain('/cashback-loading/123');
    // Reaching the shop's host ends the redirect, and only then is the tab sent back to the cart
    // page it was left on.
    await loadEnd(0, 'https://www.sklep-testowy.pl/');
    await pass(50);
    expect(reopening.done).toBe(true);
    expect(tab(0)?.loadUrl).toBe('https://www.sklep-testowy.pl/koszyk');
  });

  it('makes the view load the redirect again when the tab is already at it', async () => {
    const { openers, store } = setup();
    const tab = staleTab(store, 25);
    const userId = parseToken(store.getState().account.token)?.sub ?? '';
    const redirect = `${REDIRECT_PAGE}?userId=${userId}&platform=GP`;
    store.dispatch(updateTab({ tabId: 0, loadUrl: redirect }));
    // Writing the same address again changes nothing a view could react to, so the load key has to
    // rise by one. A missing key counts as 0.
    const keyBefore = store.getState().webView.loadKeys['0'] ?? 0;
    const reopening = start(openers().reopen({ ...tab, loadUrl: redirect }, shop));
    expect(store.getState().webView.tabs['0']?.loadUrl).toBe(redirect);
    expect(store.getState().webView.loadKeys['0']).toBe(keyBefore + 1);
    // Lets all three stages run out: reopening has to end even if the redirect never gets through.
    await pass(45_000);
    expect(reopening.done).toBe(true);
  });

  // Together with the 25-hour test this places the limit for passing the redirect again between 23
  // and 25 hours.
  it.each([
    ['23 hours: no redirect', 23, false, true],
    ['never loaded counts as recent', undefined, false, true],
  ])('%s', async (_name, hoursAgo, uninitialized, withShop) => {
    const { openers, tab, store } = setup();
    const old = staleTab(store, hoursAgo);
    const reopening = start(
      openers().reopen({ ...old, uninitialized }, withShop ? shop : undefined),
    );
    await pass(0);
    expect(reopening.done).toBe(true);
    // Ending at once on the last loaded page shows that no redirect was waited for.
    expect(tab(0)?.loadUrl).toBe(old.navState.lastLoadedUrl);
  });

  it('an uninitialized tab without a shop is initialized at its last page, without the redirect', async () => {
    const { openers, tab, store } = setup();
    // The tab's address differs from its last loaded page on purpose, so the check below can tell
    // which of the two is opened. At 30 hours the tab is old enough for the redirect, but there is
    // no shop to build one for.
    const old = staleTab(store, 30, 'https://www.sklep-testowy.pl/inna');
    // The flag is set in the store as well as in the object passed in, so the check can see it
    // being cleared.
    store.dispatch(updateTab({ tabId: 0, uninitialized: true }));
    const reopening = start(openers().reopen({ ...old, uninitialized: true }));
    await pass(0);
    expect(reopening.done).toBe(true);
    expect(tab(0)).toMatchObject({
      uninitialized: false,
      loadUrl: 'https://www.sklep-testowy.pl/koszyk',
    });
  });
});

it('useOpenWebView opens a new active tab and waits for any finished load', async () => {
  const { openers, store } = setup();
  const opening = start(openers().web('https://kampania.pl/'));
  expect(store.getState().webView.activeTab).toBe(0);
  // The host differs from the one requested, since a plain opening expects no particular domain.
  await loadEnd(0, 'https://gdzie-indziej.pl/');
  await pass(50);
  expect(opening.value).toBe(true);
});
