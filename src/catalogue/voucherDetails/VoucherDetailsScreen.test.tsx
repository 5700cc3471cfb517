/*
 * Renders the voucher page against a mock HTTP server and checks what it shows and where its
 * presses lead. Navigation and the cashback openers are mocks, while the shop record and dynamic
 * codes come from request handlers that a single test can override. A test builds its voucher from
 * shared defaults and renders it through renderVoucher. Tests that expect a press to act wait for
 * the shop record first, because the page ignores such presses until it has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { generatedShops } from '../../../demo/data/shops';
import * as dbApi from '../../api/bonvistoDbApi';
import { PINNED_VOUCHERS } from '../../../demo/data/vouchers';
import * as clipboard from '../../ui/device/clipboard';
import { AppConfig } from '../../core/config/AppConfig';
import { setPaymentResult } from '../../core/store/featureSlices';
import { OfferTypeEnum, type Voucher } from '../../api/voucherModel';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { VoucherDetailsScreen } from './VoucherDetailsScreen';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. It is read only
 * when the hook runs during a render, by which time it has been assigned.
 */
const mockOpenCashback = jest.fn(async (_target: unknown) => true);
jest.mock('../../browser/open/useOpenCashbackInWebView', () => ({
  useOpenCashbackInWebView: () => mockOpenCashback,
}));
jest.mock('../../browser/open/useOpenOldTabWithCashback', () => ({
  useOpenOldTabWithCashback: () => jest.fn(),
}));

const server = setupDemoServer();
// mockClear forgets the recorded calls but keeps the implementation, so the opener still resolves
// to true. Without it, a call from one test would break a later not.toHaveBeenCalled.
beforeEach(() => mockOpenCashback.mockClear());

const shop = generatedShops[1]!;
const pharmacy = generatedShops.find((entry) => entry.isPharmacy)!;
const shopUrl = `${AppConfig.API_URL}/shops/:id`;

/**
 * By default a plain offer with a finish date, no code and no url. Overrides are spread last, so
 * passing finishDate: undefined removes the default date.
 */
const voucher = (over: Partial<Voucher> = {}): Voucher => ({
  voucherId: 123,
  shopId: shop.id,
  dbName: 'bonvisto_pl',
  title: 'Rabat na zakupy',
  shortDescription: 'Opis rabatu',
  logo: { url: 'https://example.test/logo.png', color: '#FFFFFF' },
  offerTypeName: OfferTypeEnum.OFFER,
  finishDate: '2026-09-30T10:00:00.000Z',
  ...over,
});

/**
 * Takes the store as an argument so that a test can dispatch to it before the render, and returns
 * it so that the state can be read after a press.
 */
function renderVoucher(v: Voucher, store = makeSignedInStore()) {
  renderWithProviders(
    <VoucherDetailsScreen
      route={{ key: 'VoucherDetails', name: 'VoucherDetails', params: { voucher: v } } as never}
      navigation={{} as never}
    />,
    { store },
  );
  return store;
}
/**
 * Waits 100 ms of real time inside act, so that the shop reply and the state updates it causes are
 * applied before the test goes on. It would hang under fake timers.
 */
const shopLoaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the voucher page', () => {
  it.each([
    ['a promotion without a code', {}, false, 'PRZEJDŹ DO PROMOCJI', 'Ważność promocji:'],
    [
      'a discount code',
      {
        offerTypeName: OfferTypeEnum.DISCOUNT_CODE,
        code: { typeName: 'STATIC', codeValue: 'RABAT10' },
      },
      true,
      null,
      'Ważność kuponu:',
    ],
    [
      'free shipping with a code',
      {
        offerTypeName: OfferTypeEnum.FREE_SHIPPING,
        code: { typeName: 'STATIC', codeValue: 'DOSTAWA0' },
      },
      true,
      null,
      'Ważność kuponu:',
    ],
  ])('%s', async (_case, over, codeBlock, button, validity) => {
    renderVoucher(voucher(over as Partial<Voucher>));
    expect(Boolean(screen.queryByTestId('VoucherDetails.Code'))).toBe(codeBlock);
    // A null button in the table means that the promotion button must be absent, as it is for both
    // vouchers that count as discounts.
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('VoucherDetails.GoToPromotion')).toBeNull();
    expect(screen.getByText(validity)).toBeTruthy();
    // Lets the pending shop reply land inside act instead of after the test has ended.
    await shopLoaded();
  });

  it('an infinite voucher without a finish date reads "Do odwołania"', async () => {
    renderVoucher(voucher({ isInfinite: true, finishDate: undefined }));
    expect(screen.getByText('Do odwołania')).toBeTruthy();
    await shopLoaded();
  });

  it.each([
    [
      'a pharmacy',
      pharmacy.id,
      'Marki wyłączone z oferty:',
      'Marki objęte ofertą:',
      'Ważność oferty:',
    ],
    [
      'another shop',
      shop.id,
      'Marki wyłączone z promocji:',
      'Marki objęte promocją:',
      'Ważność promocji:',
    ],
  ])('brands of %s', async (_case, shopId, excepted, accepted, validity) => {
    renderVoucher(voucher({ shopId, exceptedBrands: 'Marka A', acceptedBrands: 'Marka B' }));
    // The page starts with the non-pharmacy wording, so the pharmacy case has to wait for the shop
    // record. All three titles follow the same flag, so once the first is found the other two can
    // be read at once.
    expect(await screen.findByText(excepted)).toBeTruthy();
    expect(screen.getByText(accepted)).toBeTruthy();
    expect(screen.getByText(validity)).toBeTruthy();
  });
});

describe('going to the promotion', () => {
  it('a gift-card page opens the purchase form on a fresh order, not the browser', async () => {
    const store = makeSignedInStore();
    // Seeds the result of an earlier order, so that finding 'none' after the press proves that it
    // was reset.
    store.dispatch(setPaymentResult('success'));
    renderVoucher(voucher({ url: 'https://www.bonvisto.pl/karta-podarunkowa/elektro' }), store);
    await shopLoaded();
    fireEvent.press(screen.getByTestId('VoucherDetails.GoToPromotion'));
    // The form receives the shop's shopId, a different field from the id that the voucher refers
    // to.
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsBuyScreen', params: { shopId: shop.shopId } },
    });
    expect(store.getState().giftCard.orderMeta.paymentResult).toBe('none');
    expect(mockOpenCashback).not.toHaveBeenCalled();
  });

  it('without a url opens the voucher in the browser with the shop database', async () => {
    const v = voucher();
    renderVoucher(v);
    await shopLoaded();
    fireEvent.press(screen.getByTestId('VoucherDetails.GoToPromotion'));
    expect(mockNavigate).toHaveBeenCalledWith('WebViewScreen', undefined, { pop: true });
    expect(mockOpenCashback).toHaveBeenCalledWith({ voucher: v, dbName: shop.dbName });
  });

  it('does nothing while the shop record is still loading', async () => {
    // This reply never comes, so the shop stays undefined through both presses.
    server.use(http.get(shopUrl, () => delay('infinite')));
    renderVoucher(voucher());
    fireEvent.press(screen.getByTestId('VoucherDetails.GoToPromotion'));
    // Activate is drawn only when cashback is enabled for the shop, hence the wait for it.
    fireEvent.press(await screen.findByTestId('VoucherDetails.Activate'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockOpenCashback).not.toHaveBeenCalled();
  });
});

describe('a dynamic code', () => {
  // DYNAMIC with an empty codeValue is the combination that makes useDynamicCode send a request.
  const dynamic = (voucherId: number) =>
    voucher({
      voucherId,
      offerTypeName: OfferTypeEnum.DISCOUNT_CODE,
      code: { typeName: 'DYNAMIC', codeValue: '' },
    });
  const toast = () => screen.queryByText('Błąd pobierania kodu');

  it('is fetched once on open, then copied with the confirmation for 2 s', async () => {
    const requests = recordRequests(server);
    renderVoucher(dynamic(PINNED_VOUCHERS.dynamicCode));
    // The spinner is there from the first render, because the fetching state starts as true when a
    // fetch is needed.
    expect(screen.getByTestId('VoucherDetails.CodeLoading')).toBeTruthy();
    expect(await screen.findByText('LATO-7F3K')).toBeTruthy();
    // One request, although the effect may run again when its dependencies change: the hook's
    // started ref stops a second one.
    expect(requests.filter((r) => r.url.includes('/get-code'))).toHaveLength(1);

    // Faked only after the code has arrived, so the request runs in real time and just the
    // confirmation's timer is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('CopyButton'));
    // The press does not wait for the copy promise, so an empty async act lets it settle before
    // the checks.
    await act(async () => {});
    expect((clipboard as unknown as { __written: string[] }).__written).toContain('LATO-7F3K');
    expect(screen.getByText('Kod został skopiowany')).toBeTruthy();
    // 2100 ms is just past the 2 s for which the confirmation stays.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByText('Kod został skopiowany')).toBeNull();
    jest.useRealTimers();
  });

  it('a failed request shows the toast and no copy button', async () => {
    // HttpResponse.error() acts as a network failure without any HTTP reply, unlike the refused
    // code in the last test, which does get one.
    server.use(
      http.put(`${AppConfig.DB_API_URL}/pl/voucher/:id/get-code`, () => HttpResponse.error()),
    );
    renderVoucher(dynamic(PINNED_VOUCHERS.dynamicCode));
    expect(await screen.findByText('Błąd pobierania kodu')).toBeTruthy();
    expect(screen.queryByTestId('CopyButton')).toBeNull();
    // The heading depends on voucher.code being present, not on the code's text, so it stays after
    // a failure.
    expect(screen.getByText('Twój kod rabatowy')).toBeTruthy();
  });

  it('a rejected trigger shows the toast and no copy button', async () => {
    const rejected = Promise.reject(new Error('store gone'));
    // Marks the promise as handled straight away. Otherwise Node could report an unhandled
    // rejection before the hook attaches its own catch. The hook still sees the rejection through
    // unwrap.
    rejected.catch(() => {});
    const trigger = jest.fn(() => ({ unwrap: () => rejected }));
    const spy = jest
      .spyOn(dbApi, 'useFetchCodesMutation')
      .mockReturnValue([trigger, {}] as unknown as ReturnType<typeof dbApi.useFetchCodesMutation>);
    renderVoucher(dynamic(PINNED_VOUCHERS.dynamicCode));
    expect(await screen.findByText('Błąd pobierania kodu')).toBeTruthy();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('VoucherDetails.CodeLoading')).toBeNull();
    expect(screen.queryByTestId('CopyButton')).toBeNull();
    // Puts the real hook back, which the next test needs for its request.
    spy.mockRestore();
  });

  it('an error reply shows neither the copy button nor a toast', async () => {
    const requests = recordRequests(server);
    renderVoucher(dynamic(PINNED_VOUCHERS.refusedCode));
    // Waiting for the request first shows that the missing code follows from a reply and not from
    // a fetch that never started.
    await waitFor(() => expect(requests.some((r) => r.url.includes('/get-code'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('VoucherDetails.CodeLoading')).toBeNull());
    expect(screen.queryByTestId('CopyButton')).toBeNull();
    expect(toast()).toBeNull();
  });
});
