/*
 * Tests the outcome of a purchase on two levels: first the function that picks the view, as a
 * table, then the drawn component with a real store and a mocked server. For the drawn tests,
 * showResults sets the two inputs that decide the view, the payment result in the store and the
 * order in the server's list, and then renders. Navigation is replaced by one shared mock, so
 * presses are checked by the target they ask for. As the list arrives by a request, the tests wait
 * with a find query before they read the rest at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoShops } from '../../../demo/data/shops';
import type { BoughtCode, BoughtOrder } from '../../api/giftCardsTypes';
import { AppConfig } from '../../core/config/AppConfig';
import type { PaymentResult } from '../../core/store/featureSlices';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Results } from './Results';
import { resultViewState } from './resultViewState';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is wrapped in a function and read when a component calls the hook; by then the
  // constant above has its value, which it lacks when the lifted jest.mock call runs.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const server = setupDemoServer();
const shop = demoShops[0]!;
const ORDER = 'ord-result-1';

/**
 * code(1) has the code PL-AAAA-BBBB-0001 and the PIN 4821. The given fields are spread last, so {
 * pin: undefined } takes the PIN away.
 */
const code = (k: number, fields: Partial<BoughtCode> = {}): BoughtCode => ({
  codeId: `code-${k}`,
  code: `PL-AAAA-BBBB-000${k}`,
  pin: `482${k}`,
  isActive: true,
  ...fields,
});

/**
 * The count follows the list, so orderWith([]) is an order that is listed but has no codes yet.
 */
const orderWith = (giftcards: BoughtCode[]): BoughtOrder => ({
  orderId: ORDER,
  cardId: 'c-100',
  shopName: shop.name,
  shopLogoURL: '',
  shopLogoBackgroundColor: '#ffffff',
  cashback: { amount: 7.5 },
  orderDate: '2027-01-01T10:00:00.000Z',
  giftcardValue: { amount: 100, currency: 'PLN' },
  numberOfGiftcards: giftcards.length,
  giftcards,
});

/**
 * The answer must be set before rendering, because the component asks for the list as soon as it
 * mounts. The store always names ORDER as the last order, so passing undefined for listed means
 * "bought but not in the list".
 */
function showResults(paymentResult: PaymentResult, listed: BoughtOrder | undefined) {
  server.use(
    http.get(`${AppConfig.CARDS_API_URL}/orders/bought-cards`, () =>
      HttpResponse.json({ data: listed ? [listed] : [], currentPage: 0, totalPages: 1 }),
    ),
  );
  const store = makeSignedInStore({
    giftCard: {
      orderMeta: { paymentResult, lastOrderId: ORDER, activeShopId: shop.id },
      activeCards: {},
    },
  });
  renderWithProviders(<Results />, { store });
}

// The mock is shared by the tests in this file; without clearing, a call from an earlier test
// could satisfy a later check.
beforeEach(() => mockNavigate.mockClear());

describe('resultViewState', () => {
  // Each row holds the payment result, whether the order is listed, the last order's id and the
  // view. The two rows for an unpaid, unlisted order differ only in the id: without one there is
  // nothing to pay again, so the error view is left.
  it.each([
    ['pending', false, ORDER, 'loading'],
    ['pending', true, ORDER, 'loading'],
    ['success', false, ORDER, 'loading'],
    ['success', true, ORDER, 'success'],
    ['failure', true, ORDER, 'success'],
    ['failure', false, ORDER, 'error'],
    ['unpaid', false, ORDER, 'payAgain'],
    ['unpaid', false, undefined, 'error'],
    ['unpaid', true, ORDER, 'success'],
  ] as const)('%s, listed %p, order %p: %s', (paymentResult, listed, lastOrderId, view) => {
    expect(resultViewState({ paymentResult, listed, lastOrderId })).toBe(view);
  });
});

describe('the result view', () => {
  it('while paying: the loader and its texts, no button', async () => {
    showResults('pending', undefined);
    expect(await screen.findByText('Przetwarzamy twoją płatność.')).toBeTruthy();
    expect(screen.getByTestId('ResultsLoader')).toBeTruthy();
    expect(screen.queryByTestId('Results.GoBack')).toBeNull();
  });

  it('a listed success: the cashback pill, the shop panel and one box per code', async () => {
    showResults('success', orderWith([code(1), code(2), code(3)]));
    expect(await screen.findByText('Gratulujemy, zamówienie zostało zrealizowane!')).toBeTruthy();
    // The amount 7.5 is shown with two digits and a no-break space before the currency; a plain
    // space here would not match.
    expect(screen.getByText('Właśnie otrzymałeś 7,50\u00a0zł cashback')).toBeTruthy();
    // The shop's name comes from its own request, which may end after the list's, so this text is
    // waited for separately.
    expect(
      await screen.findByText(`Poniżej znajduje się kod Twojej karty podarunkowej do ${shop.name}`),
    ).toBeTruthy();
    expect(screen.getAllByTestId('ResultGiftCardBox.Open')).toHaveLength(3);
    expect(screen.getByText('Kod: PL-AAAA-BBBB-0001')).toBeTruthy();
    expect(screen.getByText('Pin: 4821')).toBeTruthy();
  });

  it('the arrow of the second of three codes opens the order on its second card', async () => {
    const order = orderWith([code(1), code(2), code(3)]);
    showResults('success', order);
    const arrows = await screen.findAllByTestId('ResultGiftCardBox.Open');
    fireEvent.press(arrows[1]!);
    // The order has travelled through JSON by now and is a different object; toHaveBeenCalledWith
    // compares by content, so the local one still matches.
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'GiftCardsTab',
      params: {
        screen: 'GiftCardOrderDetailsScreen',
        params: { boughtCard: order, initialTab: 1 },
      },
    });
  });

  it('a success not yet listed keeps the loader; a failure whose order is listed shows it', async () => {
    showResults('success', undefined);
    expect(await screen.findByTestId('ResultsLoader')).toBeTruthy();
    // The first tree goes away before the second is drawn. The next showResults call builds a
    // fresh store, and its server answer takes precedence over the earlier one.
    screen.unmount();
    showResults('failure', orderWith([code(1)]));
    expect(await screen.findByTestId('Results.success')).toBeTruthy();
  });

  it('a failure not listed: the error picture, texts and the way back to the cards', async () => {
    showResults('failure', undefined);
    expect(await screen.findByText('Błąd płatności')).toBeTruthy();
    expect(screen.getByTestId('Results.ErrorPicture')).toBeTruthy();
    // A plain failure offers no new payment; that button belongs to the unpaid result.
    expect(screen.queryByTestId('Results.PayAgain')).toBeNull();
    fireEvent.press(screen.getByTestId('Results.GoBack'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardsHomeScreen' },
    });
  });

  it('an unpaid order: pay again above a ghost way back', async () => {
    showResults('unpaid', undefined);
    const payAgain = await screen.findByTestId('Results.PayAgain');
    expect(payAgain).toHaveTextContent('Zapłać ponownie');
    // The buttons come back in tree order, so their positions stand for above and below. The wait
    // for the pay button has already proved it is there, so its index isn't -1.
    const buttons = screen.getAllByRole('button').map((b) => b.props.testID as string);
    expect(buttons.indexOf('Results.PayAgain')).toBeLessThan(buttons.indexOf('Results.GoBack'));
  });

  it('codes not yet generated: the panel without boxes; a code without PIN or picture has neither', async () => {
    // An empty list of codes still counts as a listed order, so the success view appears rather
    // than the loader.
    showResults('success', orderWith([]));
    expect(await screen.findByTestId('Results.Panel')).toBeTruthy();
    expect(screen.queryByTestId('ResultGiftCardBox.Open')).toBeNull();
    screen.unmount();

    showResults(
      'success',
      orderWith([code(1, { pin: undefined }), code(2, { image: 'https://cdn.example.pl/k.png' })]),
    );
    await screen.findAllByTestId('ResultGiftCardBox.Open');
    // The first code has no PIN and the second no change to its own, so one PIN line is expected;
    // the picture is the other way round, set on the second only.
    expect(screen.getAllByText(/^Pin:/)).toHaveLength(1);
    expect(screen.getAllByTestId('ResultGiftCardBox.Image')).toHaveLength(1);
    const first = screen.getAllByTestId('ResultCodeElement.Text')[0]!;
    expect(within(first).getByText('Kod: PL-AAAA-BBBB-0001')).toBeTruthy();
  });
});
