/*
 * Renders the whole modal against a demo server and a real store, then drives it by dispatching
 * progress as a run would. The engine is replaced by a recording one, so starts and cancels can be
 * counted without a page. The usual path is open() with a shop's address, progress() to put a run
 * in some state, then a wait for the text that state should show. Scroll target and bar percentage
 * are checked on their plain functions, since a rendered test has no real layout or finished
 * animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setDebugBuild } from '../../../jest/mockDebugFlag';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { closeTabsModal, openTabsModal } from '../../core/store/modalSlices';
import {
  progressInitialState,
  setCanCheckCoupons,
  setCodesModalOpen,
  setDebug,
  setProgress,
  type ProgressEventData,
} from '../../core/store/webViewScreenSlice';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { i18n } from '../../i18n/i18n';
import { setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderWithProviders } from '../../test/renderWithProviders';
import { carouselScrollTarget, testingFigures } from './codesModalMode';
import { CodesTestingModal } from './CodesTestingModal';
import { recordingEngine, resetRecordingEngine, storeOnPage } from './codesTestSupport';

// Jest hoists these mocks above the imports, so the factories load their helpers by themselves
// instead of using imported names. This one lets setDebugBuild switch AppConfig.DEBUG from test to
// test.
jest.mock('../../core/config/AppConfig', () =>
  jest.requireActual('../../../jest/mockDebugFlag').appConfigWithDebugSwitch(),
);
// The factory takes its module from the same support file as the import above, so assertions on
// recordingEngine see the calls the modal's hooks make.
jest.mock('../../core/engine/cartPageOptions', () => require('./codesTestSupport').engineModule);

const server = setupDemoServer();
silenceExpected(
  'error',
  lateUpdateOf('CodesTestingModal', 'AlertBody', 'TestingBody', 'FailBody', 'SuccessBody'),
);
// Zabawkowo: four current codes, cashback "do 5%". Styl i Len: no cashback settings.
const ZABAWKOWO = 'https://www.zabawkowo-demo.pl/koszyk';
const STYL_I_LEN = 'https://www.styl-i-len-demo.pl/koszyk';
const UNKNOWN = 'https://www.nieznany-sklep.pl/koszyk';

/**
 * Spreads the data over the initial state, not over the current one. Each call therefore replaces
 * the whole progress: { isActive: true } after a success also clears isDone and bestVoucherId.
 */
const progress = (store: AppStore, data: Partial<ProgressEventData>) =>
  act(() => {
    store.dispatch(setProgress({ ...progressInitialState, ...data } as ProgressEventData));
  });

/**
 * The default store is built from url, so url has no effect when a store is given. The open flag
 * is set before rendering, so the modal's first render already sees it.
 */
async function open(url = ZABAWKOWO, given = storeOnPage(url)) {
  given.dispatch(setCodesModalOpen(true));
  const { store, ...view } = renderWithProviders(<CodesTestingModal />, { store: given });
  return { store, ...view };
}

const shown = () => screen.queryByTestId('CodesTestingModal') !== null;

// The debug switch and the engine's records outlive a test, so both go back to their start here.
beforeEach(() => {
  setDebugBuild(false);
  resetRecordingEngine();
});
afterEach(() => jest.restoreAllMocks());

describe('CodesTestingModal opens', () => {
  // Columns: case, page address, debug build, debug flags, whether the modal shows. The unknown
  // shop has no codes, so only a debug flag can open the offer there, and only with the debug
  // build on: rows three and four differ in nothing else.
  it.each([
    ['a shop with codes', ZABAWKOWO, false, {}, true],
    ['no known shop', UNKNOWN, false, {}, false],
    [
      'no known shop, debug flag, production build',
      UNKNOWN,
      false,
      { ignoreCouponsCount: true },
      false,
    ],
    ['no known shop, debug flag, preview build', UNKNOWN, true, { ignoreCouponsCount: true }, true],
    [
      'no known shop, debug codes, preview build',
      UNKNOWN,
      true,
      { tempCoupons: [{ id: '1', code: 'X' }] },
      true,
    ],
  ])('%s: %s', async (_name, url, debug, flags, expected) => {
    // The modal reads AppConfig.DEBUG while rendering, so the switch has to be set before open().
    setDebugBuild(debug);
    const store = storeOnPage(url);
    store.dispatch(setDebug(flags));
    await open(url, store);
    if (expected) await waitFor(() => expect(shown()).toBe(true));
    else {
      // Absence is true at once, before any query has answered, so waitFor would pass too early.
      // The 200 ms give the shop and its counts time to arrive and open the modal wrongly.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(shown()).toBe(false);
    }
  });

  it('hides while the tabs overview is open and only while the open flag holds', async () => {
    const { store } = await open();
    await waitFor(() => expect(shown()).toBe(true));
    act(() => {
      store.dispatch(openTabsModal(undefined));
    });
    // Opening the tabs must hide the modal without clearing its own flag: it comes back below with
    // no new setCodesModalOpen.
    expect(shown()).toBe(false);
    act(() => {
      store.dispatch(closeTabsModal());
    });
    expect(shown()).toBe(true);
    act(() => {
      store.dispatch(setCodesModalOpen(false));
    });
    expect(shown()).toBe(false);
  });
});

describe('CodesTestingModal modes', () => {
  // A finished run is a success when it has a bestVoucherId and a fail when it has none; savings
  // and prices play no part in the mode. With no progress at all the modal stays on the alert.
  it.each([
    [{}, 'alert', '4 kody rabatowe'],
    [{ isActive: true, len: 3 }, 'testing', 'Szukam najlepszego kodu'],
    [
      { isDone: true, bestVoucherId: 'v1', totalPrice: 20000, savings: 2000 },
      'success',
      'Gratulacje, aktywowałeś cashback!',
    ],
    [{ isDone: true, totalPrice: 20000 }, 'fail', 'Gratulacje, aktywowałeś cashback!'],
  ] as const)('%j is %s', async (data, _mode, text) => {
    // The progress comes after the first render, as in a real run, so each row also checks the
    // change from the alert to its mode.
    const { store } = await open();
    progress(store, data);
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  });

  it('the close button closes and cancels; the alert hands over to the list without codes to test', async () => {
    const { store } = await open();
    await waitFor(() => expect(screen.getByText('4 kody rabatowe')).toBeTruthy());
    // The page is no cart: nothing to test, the button offers the promotions.
    expect(screen.getByText('Zobacz promocje')).toBeTruthy();
    // Without codes to test, the press hands over within the same tick: the list opens for this
    // shop and the modal's flag drops, so the store can be read at once.
    fireEvent.press(screen.getByTestId('CodesTestingModal.Start'));
    expect(store.getState().webView).toMatchObject({ listModal: true, codesModal: false });
    expect(store.getState().webView.listModalShopId).toBeTruthy();

    act(() => {
      store.dispatch(setCodesModalOpen(true));
    });
    fireEvent.press(await screen.findByTestId('CodesTestingModal.Close'));
    // The hand-over above cleared the flag without cancelling anything, so the single cancel
    // counted below belongs to the close button.
    expect(store.getState().webView.codesModal).toBe(false);
    expect(recordingEngine.cancel).toHaveBeenCalledTimes(1);
  });

  it('the alert tests the codes on a cart and closes when the start fails', async () => {
    // The engine's rejection has to reach AlertBody as the status 'error'. The button does not
    // wait for its handler, so a throw would end as an unhandled rejection and the modal would
    // stay open.
    recordingEngine.start.mockRejectedValue(new Error('No codes to use. Process cancelled.'));
    const { store } = await open();
    // Marks the page as one where codes can be tested; this alone turns the button from the
    // promotions to the test.
    act(() => {
      store.dispatch(setCanCheckCoupons(true));
    });
    const start = await screen.findByText('Przetestuj kody');
    // The async act lets the rejected start and the dispatch that follows it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(start);
    });
    await waitFor(() => expect(store.getState().webView.codesModal).toBe(false));
    expect(recordingEngine.start).toHaveBeenCalledTimes(1);
  });

  it('sends the success event at each turn to success and again on a new mount', async () => {
    const log = jest.spyOn(AnalyticsReport, 'logEvent');
    // Filters by name because SuccessBody sends a screen event through the same logEvent when it
    // mounts.
    const successes = () =>
      log.mock.calls.filter(([record]) => record.name === 'app_coupon_success').length;
    const { store, unmount } = await open();
    // The count appears only once the shop is known, so the event counted next comes from the turn
    // to success and not from the shop's late arrival.
    await waitFor(() => expect(screen.getByText('4 kody rabatowe')).toBeTruthy());
    progress(store, { isDone: true, bestVoucherId: 'v1', totalPrice: 20000, savings: 2000 });
    await waitFor(() => expect(successes()).toBe(1));
    // Leaves success for testing. Without this step the mode would stay 'success' through the next
    // progress, the effect would not run again and the count would remain 1.
    progress(store, { isActive: true });
    progress(store, { isDone: true, bestVoucherId: 'v2', totalPrice: 20000, savings: 2000 });
    await waitFor(() => expect(successes()).toBe(2));
    // The store keeps the finished run, so the new mount starts in success and its effect logs at
    // once.
    unmount();
    renderWithProviders(<CodesTestingModal />, { store });
    await waitFor(() => expect(successes()).toBe(3));
  });
});

describe('the testing view', () => {
  // Columns: length, index, line, bar percentage. Index 2 of 5 is the third code, so the bar goes
  // to 3/5 = 60. An index of 9 is held at the last code, 5 of 5. An empty run reads as one code
  // but leaves the bar at 0.
  it.each([
    [0, 0, '1 kod', 0],
    [1, 0, '1 kod', 100],
    [5, 2, '3 z 5 kodów', 60],
    [5, 9, '5 z 5 kodów', 100],
  ])('len %i, index %i: "%s", bar to %i', async (len, index, line, percent) => {
    const { store } = await open();
    const codes = Array.from({ length: len }, (_, i) => ({ id: String(i), code: `KOD${i}` }));
    progress(store, { isActive: true, len, index, codes });
    expect(await screen.findByText(line)).toBeTruthy();
    // The bar springs to this value; the spring itself is the kit's.
    expect(testingFigures(len, index).percent).toBe(percent);
  });

  // The area grows with the number of codes up to 190 px; from four codes on it stays there, and
  // the carousel scrolls inside it.
  it.each([
    [1, 80],
    [2, 120],
    [3, 180],
    [4, 190],
    [5, 190],
  ])('%i codes give a carousel area of %i px', async (count, height) => {
    const { store } = await open();
    const codes = Array.from({ length: count }, (_, i) => ({ id: String(i), code: `KOD${i}` }));
    progress(store, { isActive: true, len: count, codes });
    await screen.findByTestId('CodesCarousel');
    expect(screen.getByTestId('TestingBody.CarouselArea')).toHaveStyle({ height });
  });

  it('centres the code under test once the list is measured', () => {
    // 5 codes in 500 px of content, 200 px shown: the third code's middle (250) in the middle.
    expect(carouselScrollTarget(2, 5, 500, 200)).toBe(150);
    // The first code's middle is at 50, less half the window of 200 gives -50: the function does
    // not hold its result at zero.
    expect(carouselScrollTarget(0, 5, 500, 200)).toBe(-50);
  });
});

describe('the result views', () => {
  it('a success of 20 zł on 200 zł with cashback "do 5%"', async () => {
    const { store } = await open();
    // Amounts are in hundredths of the currency: 20000 is 200,00 zł and 2000 is 20,00 zł.
    progress(store, {
      isDone: true,
      bestVoucherId: 'v1',
      totalPrice: 20000,
      savings: 2000,
      currencyCode: 'PLN',
    });
    expect(await screen.findByText('20,00 zł')).toBeTruthy();
    expect(screen.getByText('200,00 zł')).toBeTruthy();
    // 5% of the full 200,00 zł gives 10,00 zł; counted after the 20,00 zł saving it would be 9,00
    // zł. The asterisk points to the disclaimer checked next.
    await waitFor(() => expect(screen.getAllByText(/do 10,00 zł\*/).length).toBeGreaterThan(0));
    expect(screen.getByText(/Szczegóły w warunkach cashback Zabawkowo/)).toBeTruthy();
  });

  it.each([
    ['with cashback', ZABAWKOWO, 'Gratulacje, aktywowałeś cashback!', true],
    ['without cashback', STYL_I_LEN, 'Kupujesz po najlepszej cenie', false],
  ])('a success on a shop %s', async (_name, url, title, cashback) => {
    // The run is the same for both shops, so the differences in title and rows come from the
    // shop's cashback settings alone.
    const { store } = await open(url);
    progress(store, { isDone: true, bestVoucherId: 'v1', totalPrice: 20000, savings: 2000 });
    expect(await screen.findByText('20,00 zł')).toBeTruthy();
    // The shop's record and settings in hand: what shows now stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Gratulacje, aktywowałeś cashback!') !== null).toBe(cashback);
    expect(screen.queryByText('Wartość cashback:') !== null).toBe(cashback);
    expect(screen.queryByText('Stawka cashback:') !== null).toBe(cashback);
  });

  it('a failed run with cashback: its pill and the disclaimer', async () => {
    const { store } = await open();
    progress(store, { isDone: true, totalPrice: 20000, currencyCode: 'PLN' });
    // The fail text sits in the body and does not depend on amounts; the cashback parts wait for
    // the shop's texts and get their own waits.
    expect(await screen.findByText(/Niestety nie znaleźliśmy działających kodów/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Właśnie aktywowałeś:')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByText(/do 10,00 zł\*/).length).toBeGreaterThan(0));
    expect(screen.getByText(/Szczegóły w warunkach cashback Zabawkowo/)).toBeTruthy();
  });

  it('a failed run without cashback: the basket value and the no-codes text naming the shop', async () => {
    const { store } = await open(STYL_I_LEN);
    progress(store, { isDone: true, totalPrice: 129900, currencyCode: 'PLN' });
    expect(await screen.findByText('Kupujesz po najlepszej cenie')).toBeTruthy();
    expect(screen.getByText('Wartość Twoich produktów w koszyku to:')).toBeTruthy();
    // 129900 hundredths, written without a separator for the thousands.
    expect(screen.getByTestId('FailBody.BasketValue')).toHaveTextContent('1299,00 zł');
    expect(await screen.findByText(/najlepszą możliwą cenę w Styl i Len/)).toBeTruthy();
    // The asterisk belongs to cashback amounts, so a shop without cashback must show none.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('a fixed-amount shop shows its fixed amount as the cashback value', async () => {
    const store = storeOnPage(ZABAWKOWO);
    const shopId = '64d000000000000000000001';
    // Overrides the settings before the modal renders, so its request gets this answer instead of
    // the demo shop's percentage.
    server.use(
      http.get(`${AppConfig.CASHBACK_HTTP_S3_SETTINGS}/cashback-settings.json`, () =>
        HttpResponse.json([
          {
            shopMongoId: shopId,
            cashbackEnabled: true,
            cashbackDisplayType: 'FIXED_AMOUNT',
            cashbackDisplayValue: 15,
            cashbackDisplayValueCurrency: 'PLN',
          },
        ]),
      ),
    );
    await open(ZABAWKOWO, store);
    progress(store, { isDone: true, bestVoucherId: 'v1', totalPrice: 20000, savings: 2000 });
    // The value is the fixed 15,00 zł and does not follow the 200,00 zł basket, where the demo
    // rate would have given 10,00 zł.
    await waitFor(() =>
      expect(screen.getByTestId('SuccessBody.CashbackValue')).toHaveTextContent(/15,00 zł\*/),
    );
  });
});

describe('texts', () => {
  // Polish has three plural forms here: one for 1, one for numbers ending in 2 to 4, one for the
  // rest. 12 and 22 guard the exception: 12 takes the form of 5, while 22 takes the form of 3.
  it.each([
    [1, '1 kod rabatowy'],
    [3, '3 kody rabatowe'],
    [5, '5 kodów rabatowych'],
    [12, '12 kodów rabatowych'],
    [22, '22 kody rabatowe'],
  ])('%i: "%s"', (count, text) => {
    expect(i18n.t('VouchersCountHeader.DiscountCodesCount', { count })).toBe(text);
  });
});
