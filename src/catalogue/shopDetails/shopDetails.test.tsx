/*
 * Checks the shop page from the route params down to the requests and navigation it causes.
 * Screens are rendered with a signed-in store against a mock server, so the real queries run,
 * while navigation and the two browser openers are replaced by recorders. The groups go from the
 * choice of page body to the voucher list, the savings levels, the vote counter and the opening of
 * the shop. The vote tests fix the clock because the lock is compared with the current time, and
 * the opening tests seed a browser tab in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { detailsShops } from '../../../demo/data/shops';
import type { Shop } from '../../api/shopTypes';
import { AppConfig } from '../../core/config/AppConfig';
import type { BrowserTab } from '../../core/store/webViewScreenSlice';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NoOffersBox } from './NoOffersBox';
import { ShopDetailsScreen } from './ShopDetailsScreen';
import { ShopSavingsChart } from './ShopSavingsChart';

// Jest lifts `jest.mock` above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);
// The openers are the browser's: here only which one is asked, and when it has settled.
const mockOpenCashback = jest.fn(async (_target: unknown) => true);
/**
 * The `mock` prefix is needed: Jest rejects other outer variables in a lifted factory.
 */
const mockOpenOldTab = jest.fn(async (_tab: unknown, _shop?: unknown) => {});
// The hook returns the recorder through an arrow function, so the constant is read at render time,
// after it has been set.
jest.mock('../../browser/open/useOpenCashbackInWebView', () => ({
  useOpenCashbackInWebView: () => mockOpenCashback,
}));
jest.mock('../../browser/open/useOpenOldTabWithCashback', () => ({
  useOpenOldTabWithCashback: () => mockOpenOldTab,
}));

const server = setupDemoServer();
// The recorders are module-wide, so calls from one test would otherwise count in the next.
beforeEach(() => {
  sinkRecorder.reset();
  mockOpenCashback.mockClear();
  mockOpenOldTab.mockClear();
});

const asShop = (index: number): Shop => ({ ...detailsShops[index]!, market: 'pl' }) as Shop;
/**
 * Index 0 is skipped here and taken later as `butik`.
 */
const [, foto, drogeria, antykwariat] = [0, 1, 2, 3].map(asShop) as [Shop, Shop, Shop, Shop];

/**
 * The screen reads only `route.params`, so an empty navigation object is enough.
 */
function renderDetails(params: { shop?: Shop; shopId?: number }, preloadedState = {}) {
  const store = makeSignedInStore(preloadedState);
  renderWithProviders(
    <ShopDetailsScreen
      route={{ key: 'ShopDetails', name: 'ShopDetails', params } as never}
      navigation={{} as never}
    />,
    { store },
  );
  return store;
}

describe('the body of the shop page', () => {
  it('with only a shopId shows the spinner while the list loads, then the page', async () => {
    renderDetails({ shopId: foto.shopId });
    // Read without waiting, so the spinner must be there on the first render.
    expect(screen.getByTestId('ShopDetails.Loading')).toBeTruthy();
    expect(await screen.findByTestId('CouponTab')).toBeTruthy();
    expect(screen.getByText('Foto Punkt')).toBeTruthy();
  });

  it('shows NotFound for a shopId the list does not hold and no shop', async () => {
    renderDetails({ shopId: 99999 });
    expect(await screen.findByText('Nie znaleziono sklepu którego szukasz.')).toBeTruthy();
  });

  it("takes the list's counts over a passed shop's old ones", async () => {
    // The passed shop claims 40 codes; the text with 3 codes can only come from the list's entry.
    renderDetails({ shopId: drogeria.shopId, shop: { ...drogeria, discountCodesCount: 40 } });
    expect(await screen.findByText('3 kody rabatowe i 1 promocja')).toBeTruthy();
  });

  it('with no offer: the empty message in the header and the like counter, no tabs', async () => {
    renderDetails({ shop: antykwariat });
    expect(await screen.findByText('Obecnie brak udostępnionych ofert')).toBeTruthy();
    expect(
      await screen.findByText(
        'Niestety sklep Antykwariat Pod Lipą teraz nie udostępnia żadnych ofert',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('ShopDetails.TabBar')).toBeNull();
  });

  it('with cashback and no codes: tabs, the notice, and "Sprawdź warunki" shows Cashback', async () => {
    renderDetails({ shop: foto });
    expect(
      await screen.findByText(
        'Aktualnie Foto Punkt nie udostępnia kuponów, jednak możesz skorzystać z cashbacku do 5%',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('ShopDetails.TabBar')).toBeTruthy();
    // The cashback tab is not mounted until chosen; the press runs `onTabChanged(1)`, which jumps
    // to it by name.
    expect(screen.queryByTestId('CashbackTab')).toBeNull();
    fireEvent.press(screen.getByText('Sprawdź warunki'));
    expect(screen.getByTestId('CashbackTab')).toBeTruthy();
    expect(screen.getByText('Wyłączenia:')).toBeTruthy();
    expect(screen.getByText('Ważne informacje:')).toBeTruthy();
    expect(
      screen.getByText('Średni czas akceptacji Cashback wynosi od 30 do 90 dni.'),
    ).toBeTruthy();
  });

  it('with codes and no cashback: no tabs, no cashback box, "Przejdź do sklepu"', async () => {
    renderDetails({ shop: drogeria });
    expect(await screen.findByTestId('ShopDetails.Coupons')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Przejdź do sklepu')).toBeTruthy());
    expect(screen.queryByTestId('ShopDetails.TabBar')).toBeNull();
    expect(screen.queryByTestId('CouponTab.CashbackBox')).toBeNull();
  });
});

describe("the coupon tab's voucher list", () => {
  const butik = asShop(0);
  // The same checks run for both places where `CouponTab` is used, since each gives the list a
  // different scroller and header.
  it.each([
    ['in the cashback tabs', butik],
    ['in the coupons-only body', drogeria],
  ])('%s: lists codes and promotions, a voucher opens its details', async (_body, shop) => {
    renderDetails({ shop });
    expect(await screen.findByText('Dostępne kupony')).toBeTruthy();
    expect(await screen.findByText('Dostępne promocje')).toBeTruthy();
    // Both sections follow the coupon tab's own top, in one scroller.
    expect(screen.getByTestId('CouponTab.OpenShop')).toBeTruthy();
    // Jest lays nothing out, so the list draws only its first window of cards.
    expect(await screen.findByText('-5% na zakupy')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(/^voucher-box-/)[0]!);
    expect(mockNavigate).toHaveBeenCalledWith('ShopsTab', {
      screen: 'VoucherDetails',
      params: { voucher: expect.objectContaining({ shopId: shop.id }) },
    });
  });
});

describe('ShopSavingsChart', () => {
  // Covers both inclusive bounds, a value just over 30 and a missing percent; 30.5 rounds to 31%
  // but is graded unrounded.
  it.each([
    [{ percentSavingsMean: 3, savingsMean: 1250 }, 'Średnie', '3%'],
    [{ percentSavingsMean: 30, savingsMean: 1250 }, 'Często', '30%'],
    [{ percentSavingsMean: 30.5, savingsMean: 1250 }, 'Bardzo często', '31%'],
    [{ savingsMean: 1250 }, 'Średnie', '0%'],
  ])('%j reads %s and %s', (savings, level, percent) => {
    renderWithProviders(<ShopSavingsChart savings={savings} />);
    expect(screen.getByText(level)).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText('12,50\u00a0zł')).toBeTruthy();
  });
});

describe('the like counter', () => {
  const now = new Date('2026-06-01T12:00:00Z').getTime();
  const countUrl = `${AppConfig.DB_API_URL}/pl/wanted-vouchers/count-for-shop/:id`;
  const voteUrl = `${AppConfig.DB_API_URL}/pl/wanted-vouchers/increase-for-shop/:id`;
  // `advanceTimers` lets the fake clock move on with real time, so waits and replies still finish;
  // `Date.now()` starts at `now`.
  beforeEach(() => jest.useFakeTimers({ now, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  const votes = () => recordRequests(server);
  // Only PUTs are votes; the log may also hold the GET for the count.
  const puts = (log: Request[]) => log.filter((r) => r.method === 'PUT');
  const counted = (text: string) => screen.findByText(text, { exact: false });

  function renderBox(counter: { count: number; timeout?: number }) {
    // Overrides the count reply for this test, so the number and the lock are known.
    server.use(http.get(countUrl, () => HttpResponse.json(counter)));
    renderWithProviders(<NoOffersBox shop={antykwariat} />, { store: makeSignedInStore() });
  }

  it('sends nothing while a stored timeout lies ahead', async () => {
    const log = votes();
    renderBox({ count: 7, timeout: now + 60_000 });
    await counted('osób liczy na nowe oferty :)');
    fireEvent.press(screen.getByTestId('NoOffersBox.Like'));
    // Lets pending promises run before the log is checked, as `like` is async.
    await act(async () => {});
    expect(puts(log)).toHaveLength(0);
  });

  it('without a timeout sends one vote, counts it at once and disables the button', async () => {
    const log = votes();
    renderBox({ count: 0 });
    await counted('osób liczy');
    fireEvent.press(screen.getByTestId('NoOffersBox.Like'));
    expect(await screen.findByTestId('NoOffersBox.Count')).toHaveTextContent(
      '1 osoba liczy na nowe oferty :)',
    );
    // The second press lands on a disabled button, so the log must still hold one PUT.
    fireEvent.press(screen.getByTestId('NoOffersBox.Like'));
    await waitFor(() => expect(puts(log)).toHaveLength(1));
    expect(screen.getByTestId('NoOffersBox.Like')).toBeDisabled();
  });

  it('a failed vote puts the count back and keeps the button disabled', async () => {
    // The count goes 3, 4, 3: raised before the reply and taken back on the 500. The local `voted`
    // flag is not undone, so the button stays disabled.
    server.use(http.put(voteUrl, () => HttpResponse.json({}, { status: 500 })));
    renderBox({ count: 3 });
    await counted('3 osoby liczą na nowe oferty :)');
    fireEvent.press(screen.getByTestId('NoOffersBox.Like'));
    await counted('4 osoby liczą');
    await counted('3 osoby liczą');
    expect(screen.getByTestId('NoOffersBox.Like')).toBeDisabled();
  });

  it('after the hour a new visit may vote again', async () => {
    const log = votes();
    // One millisecond in the past is enough: the lock holds only while `timeout >= Date.now()`.
    renderBox({ count: 4, timeout: now - 1 });
    await counted('4 osoby');
    fireEvent.press(screen.getByTestId('NoOffersBox.Like'));
    await waitFor(() => expect(puts(log)).toHaveLength(1));
    expect(await screen.findByText('5', { exact: false })).toBeTruthy();
  });
});

describe('opening the shop from its page', () => {
  // The tab belongs to `foto` through `shopId`, which here holds the shop's `id`, not its `shopId`
  // number.
  const tab: BrowserTab = {
    tabId: 4,
    loadUrl: foto.url,
    createdAt: Date.now(),
    shopId: foto.id,
    navState: { lastLoadedUrl: foto.url } as BrowserTab['navState'],
  };
  // Narrows the recorded analytics calls to cashback clicks and keeps the reported screen of each.
  const clicks = () =>
    sinkRecorder
      .callsOf('analytics.logEvent')
      .filter((call) => call.args[0] === 'app_cashback_click')
      .map((call) => (call.args[1] as { screen_class: string }).screen_class);

  it('reactivates the newest tab of the shop, then reports the click', async () => {
    renderDetails(
      { shop: foto },
      {
        webView: {
          ...require('../../core/store/webViewScreenSlice').webViewInitialState,
          tabs: { 4: tab },
          tabsOrder: [4],
          activeTab: 4,
        },
      },
    );
    fireEvent.press(await screen.findByTestId('CouponTab.OpenShop'));
    // Waiting for the click first makes the later checks plain reads, as the report follows the
    // opener.
    await waitFor(() => expect(clicks()).toEqual(['Sklepy/Kupony']));
    expect(mockOpenOldTab).toHaveBeenCalledWith(expect.objectContaining({ tabId: 4 }), foto);
    expect(mockOpenCashback).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('WebViewScreen', undefined, { pop: true });
  });

  it('without a tab opens a new one; the click is reported also when the opener fails', async () => {
    // Rejects once only, so the mock's default answer of true is back afterwards.
    mockOpenCashback.mockRejectedValueOnce(new Error('no page'));
    renderDetails({ shop: foto });
    fireEvent.press(await screen.findByText('Sprawdź warunki'));
    fireEvent.press(screen.getByTestId('CashbackTab.Activate'));
    await waitFor(() => expect(clicks()).toEqual(['Sklepy/Cashback']));
    expect(mockOpenCashback).toHaveBeenCalledWith({ shop: foto });
  });

  it('the no-offers button always opens a new tab and reports nothing', async () => {
    // Tab 4 is open for this very shop, so a reuse would be visible in `mockOpenOldTab`.
    renderDetails(
      { shop: antykwariat },
      {
        webView: {
          ...require('../../core/store/webViewScreenSlice').webViewInitialState,
          tabs: { 4: { ...tab, shopId: antykwariat.id } },
          tabsOrder: [4],
          activeTab: 4,
        },
      },
    );
    fireEvent.press(await screen.findByTestId('NoOffersBox.OpenShop'));
    await waitFor(() => expect(mockOpenCashback).toHaveBeenCalledWith({ shop: antykwariat }));
    expect(mockOpenOldTab).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });
});
