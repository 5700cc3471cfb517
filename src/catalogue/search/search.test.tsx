/*
 * Tests the shop search at two levels: the results hook alone, against a real store, and the whole
 * screen with typing and presses. Both load a fixed set of shops through mocked HTTP into the
 * store first, then move the query and compare row keys or test ids. Loading needs real timers and
 * the wait after typing needs fake ones, so the order of the timer switches matters in the screen
 * tests. Opening a cashback tab and drawing a logo are mocked, which lets the tests count calls
 * and redraws.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { giftCardsApi } from '../../api/giftCardsApi';
import { shopsApi } from '../../api/shopsApi';
import { AppConfig } from '../../core/config/AppConfig';
import { search } from '../../core/store/featureSlices';
import type { AppStore } from '../../core/store/makeStore';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storeWrapper } from '../../test/storeWrapper';
import * as found from './findShops';
import { searchResultKey } from './findShops';
import { SearchScreen } from './SearchScreen';
import { useSearchShopResults } from './useSearchShopResults';

const server = setupDemoServer();
silenceExpected('error', lateUpdateOf('ShopCashbackBadge'));

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables just
 * when the name starts with "mock". The inner arrow reads this one when the hook runs, by which
 * time it is set.
 */
const mockOpenCashback = jest.fn(async () => true as const);
jest.mock('../../browser/open/useOpenCashbackInWebView', () => ({
  useOpenCashbackInWebView: () => mockOpenCashback,
}));
// Counts the redraws of each row through its logo (the row's first drawn part).
const mockLogoRenders = new Map<string, number>();
jest.mock('../../ui/components/ShopLogo', () => ({
  ShopLogo: ({ logo }: { logo: { url: string } }) => {
    mockLogoRenders.set(logo.url, (mockLogoRenders.get(logo.url) ?? 0) + 1);
    return null;
  },
}));

/**
 * The shopId is 5000 plus the digits of the id: s900 gives 5900, and an id without digits gives
 * 5000.
 */
const shopRecord = (id: string, name: string, codes: number) => ({
  id,
  shopId: 5000 + Number.parseInt(id.replace(/\D/g, '') || '0', 10),
  name,
  url: `https://www.${id}.pl`,
  dbName: 'bonvisto_pl',
  logo: { url: `logo-${id}`, color: '#FFFFFF' },
  discountCodesCount: codes,
  promoCount: 0,
});

// 81 shops with "sklep" in the name: the one that sorts first by name has the fewest codes.
const fixtureShops = [
  ...Array.from({ length: 80 }, (_, i) => shopRecord(`s${i + 1}`, `Sklep nr ${i + 1}`, 200 - i)),
  shopRecord('s900', 'Pikowa Kraina', 50),
  shopRecord('s901', 'Zalando Moda', 40),
  shopRecord('s902', 'Abc sklep', 0),
];
/**
 * These records carry no name. The names in the expected gift-card keys, such as Pikowa Kraina for
 * s900, come from the shop with the same id, so an id used here must also be in fixtureShops.
 */
const fixtureCardShops = [
  { id: 's900', percent: 5 },
  { id: 's901', percent: 4, oldPercent: 2 },
];

function useFixture() {
  // Handlers added with server.use are tried before the ones the server was set up with, so these
  // two answers win.
  server.use(
    http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: fixtureShops })),
    http.get(`${AppConfig.CARDS_API_URL}/shops`, () => HttpResponse.json(fixtureCardShops)),
  );
}

/**
 * Fills the store with both lists before anything is rendered, so a test waits for the search
 * delay alone and not for requests.
 */
async function loaded(store: AppStore) {
  await act(async () => {
    await store.dispatch(shopsApi.endpoints.getShops.initiate());
    await store.dispatch(giftCardsApi.endpoints.getGiftCardsShops.initiate());
  });
}

beforeEach(() => {
  useFixture();
  // Clears the recorded calls but keeps the implementation, which still resolves to true.
  mockOpenCashback.mockClear();
  mockLogoRenders.clear();
});

describe('useSearchShopResults', () => {
  // Before the demo server's own clean-up, which waits on real timers.
  afterEach(() => jest.useRealTimers());
  async function resultsFor(query: string, giftcards: boolean) {
    const store = makeSignedInStore();
    await loaded(store);
    // The query is set before the hook first renders, so its first result is already the one for
    // this query and no timer has to run.
    store.dispatch(search(query));
    const { result } = renderHook(() => useSearchShopResults({ giftcards }), {
      wrapper: storeWrapper(store),
    });
    return result.current.shops.map(searchResultKey);
  }
  // Sorts by Polish rules without number order, as the code under test does: "Sklep nr 10" comes
  // before "Sklep nr 2".
  const byName = (keys: string[]) => [...keys].sort((a, b) => a.localeCompare(b, 'pl'));
  // The shops the cap of 80 lets through. For "sklep" the 81st match is s902; for blanks, which
  // trim to an empty needle found in each name, s900 to s902 fall outside.
  const first80 = fixtureShops.slice(0, 80).map((s) => `${s.name}.s.${s.id}`);

  it.each([
    ['an empty query: nothing', '', true, []],
    [
      'blanks only: the first 80 shops and every gift-card shop, by name',
      '   ',
      true,
      byName([...first80, 'Pikowa Kraina.gc.s900', 'Zalando Moda.gc.s901']),
    ],
    [
      '81 matches: the 80 with most codes, by name, without the first by name',
      'sklep',
      true,
      byName(first80),
    ],
    [
      'a shop and a gift-card shop of one name, any case',
      'PIK',
      true,
      // One name: the shop first, then the gift-card shop (the sort keeps their order).
      ['Pikowa Kraina.s.s900', 'Pikowa Kraina.gc.s900'],
    ],
    ['from the browser: no gift-card shop', 'pik', false, ['Pikowa Kraina.s.s900']],
    ['a match in the middle of a name', 'moda', false, ['Zalando Moda.s.s901']],
  ])('%s', async (_case, query, giftcards, keys) => {
    const shown = await resultsFor(query, giftcards);
    expect(shown).toEqual(keys);
    // "Abc sklep" would lead the list if sorting came before the cap, so its absence shows that
    // the cap is applied first.
    if (query === 'sklep') expect(shown).not.toContain('Abc sklep.s.s902');
  });

  it('works the result out once for a burst of typing, for its last value', async () => {
    const store = makeSignedInStore();
    await loaded(store);
    const { result } = renderHook(() => useSearchShopResults({ giftcards: true }), {
      wrapper: storeWrapper(store),
    });
    // Set after the first render, so the pass for the initial empty query is not counted.
    const spy = jest.spyOn(found, 'findShops');
    jest.useFakeTimers();
    // The edits fall at 0, 100 and 200 ms and the loop ends at 300 ms. No search has run by then,
    // although 300 ms have passed since the first edit, so each edit must restart the wait.
    for (const text of ['z', 'za', 'zal']) {
      act(() => void store.dispatch(search(text)));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // Just the last text is searched; "z" and "za" never reach findShops.
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['zal']);
    expect(result.current.shops.map(searchResultKey)).toEqual([
      'Zalando Moda.s.s901',
      'Zalando Moda.gc.s901',
    ]);
    spy.mockRestore();
  });
});

describe('the search screen', () => {
  afterEach(() => jest.useRealTimers());
  const goBack = jest.fn();
  const canGoBack = jest.fn(() => true);

  async function renderSearch(
    openInWebView?: boolean,
    wrapper?: (ui: ReactElement) => ReactElement,
  ) {
    // The order starts as already paid, so the gift-card case below can tell a reset to "none"
    // from a value that was never touched.
    const store = makeSignedInStore({
      giftCard: { orderMeta: { paymentResult: 'success', lastOrderId: 'ord-1' }, activeCards: {} },
    });
    await loaded(store);
    const navigation = { navigate: mockNavigate, goBack, canGoBack } as never;
    const route = { key: 'search', name: 'SearchScreen', params: { openInWebView } } as never;
    const ui = <SearchScreen navigation={navigation} route={route} />;
    renderWithProviders(wrapper ? wrapper(ui) : ui, { store });
    return store;
  }
  const input = () => screen.getByTestId('SearchScreen.Input');
  const spinner = () => screen.queryByTestId('SearchScreen.Loading');
  // The Polish text of SearchScreen.NoResultMessage, which the imported i18n set-up supplies.
  const noResults = () => screen.queryByText('Brak wyników...');
  const type = (text: string) => act(() => fireEvent.changeText(input(), text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    goBack.mockClear();
    jest.useFakeTimers();
  });

  it('shows no-results for an empty query and for one without matches, only once settled', async () => {
    // Loading awaits mocked requests, so it runs on real timers; the fake ones come back
    // afterwards so that wait() controls the search delay. The other screen tests do the same.
    jest.useRealTimers();
    await renderSearch();
    jest.useFakeTimers();
    expect(noResults()).toBeTruthy();
    type('qqqq');
    expect(spinner()).toBeTruthy();
    // The list is still empty here, but while the spinner shows it must not say so.
    expect(noResults()).toBeNull();
    wait(300);
    expect(spinner()).toBeNull();
    expect(noResults()).toBeTruthy();
  });

  it('close empties a query, spinning until the empty result; on an empty query it leaves', async () => {
    jest.useRealTimers();
    const store = await renderSearch();
    jest.useFakeTimers();
    type('zal');
    wait(300);
    expect(screen.getByTestId('SearchShopBox.s.s901')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchScreen.Close'));
    // The store is emptied at once, while the rows follow after the wait, hence the spinner on the
    // next line.
    expect(store.getState().search.query).toBe('');
    expect(spinner()).toBeTruthy();
    wait(300);
    expect(spinner()).toBeNull();
    // The first press just emptied the query; the second, on an empty query, is the one that
    // leaves.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SearchScreen.Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stops the spinner when a letter is typed and deleted within the wait', async () => {
    jest.useRealTimers();
    await renderSearch();
    jest.useFakeTimers();
    // The query ends where it began, so the settled value never changes. A spinner switched off
    // just by a new result would keep turning here.
    type('x');
    wait(100);
    type('');
    wait(300);
    expect(spinner()).toBeNull();
    expect(noResults()).toBeTruthy();
  });

  it('keeps the first tap while the keyboard is up', async () => {
    jest.useRealTimers();
    await renderSearch();
    // Checks the list's prop, not a real tap: with "handled", a tap that a row takes is not spent
    // on closing the keyboard.
    const list = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(list).toBeTruthy();
  });

  it.each([
    [
      'a gift-card shop: its purchase on a fresh order',
      undefined,
      'SearchShopBox.gc.s900',
      (store: AppStore) => {
        expect(mockNavigate).toHaveBeenCalledWith('Main', {
          screen: 'GiftCardsTab',
          params: {
            screen: 'GiftCardsBuyScreen',
            params: { shop: expect.objectContaining({ id: 's900', isGiftCard: true }) },
          },
        });
        expect(store.getState().giftCard.orderMeta.paymentResult).toBe('none');
      },
    ],
    [
      'a shop from the browser: back to the browser, then its cashback tab',
      true,
      'SearchShopBox.s.s900',
      () => {
        // Compares the whole list of calls, so a second navigation, such as one to the shop
        // details, would fail the case.
        expect(mockNavigate.mock.calls).toEqual([['WebViewScreen', undefined, { pop: true }]]);
        expect(mockOpenCashback).toHaveBeenCalledWith({
          shop: expect.objectContaining({ id: 's900' }),
        });
      },
    ],
    [
      'a shop otherwise: its details',
      undefined,
      'SearchShopBox.s.s900',
      () => {
        expect(mockNavigate).toHaveBeenCalledWith('Main', {
          screen: 'ShopsTab',
          params: {
            screen: 'ShopDetails',
            params: { shop: expect.objectContaining({ id: 's900' }) },
          },
        });
        expect(mockOpenCashback).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, openInWebView, row, check) => {
    jest.useRealTimers();
    const store = await renderSearch(openInWebView);
    jest.useFakeTimers();
    type('pik');
    wait(300);
    // The gift-card row must be there unless the screen was opened from the browser; undefined
    // counts as not from the browser.
    expect(screen.queryByTestId('SearchShopBox.gc.s900') !== null).toBe(!openInWebView);
    fireEvent.press(screen.getByTestId(row));
    check(store);
  });

  it('draws only the first few rows in the frame after the wait', async () => {
    jest.useRealTimers();
    await renderSearch();
    jest.useFakeTimers();
    // Finds 80 shops, of which FIRST_ROWS, 3, may be drawn at first.
    type('sklep');
    wait(300);
    // The list measures its viewport before it draws the rest; no layout happens here.
    expect(screen.queryAllByTestId(/^SearchShopBox\./)).toHaveLength(3);
  });

  it('does not redraw a row whose shop stays in the results while the user types', async () => {
    jest.useRealTimers();
    await renderSearch();
    jest.useFakeTimers();
    // Matches numbers 1 and 10 to 19. By name the first three are 1, 10 and 11, so s10 is among
    // the rows drawn at once.
    type('sklep nr 1');
    wait(300);
    const before = mockLogoRenders.get('logo-s10');
    expect(before).toBeGreaterThan(0);
    type('sklep nr 10');
    wait(300);
    // With s11 gone the results did change, so the equal count below means that s10 moved from
    // second to first place without a redraw of its logo.
    expect(screen.queryByTestId('SearchShopBox.s.s11')).toBeNull();
    expect(mockLogoRenders.get('logo-s10')).toBe(before);
  });
});
