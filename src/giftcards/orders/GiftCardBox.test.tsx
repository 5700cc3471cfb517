/*
 * Covers the order tile, its redraw rule, the order menu and what reaches the log. Most tests draw
 * the whole app with the bought-cards request answered by three fixed orders: one without codes,
 * one fully used, and one with a new code among used ones. openHomeWith brings the app to the home
 * tab, and tile narrows queries to one order, since the tiles share texts and inner test ids. The
 * redraw rule is called directly, without drawing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { AppNavigation } from '../../app/navigation/AppNavigation';
import type { BoughtCode, BoughtOrder } from '../../api/giftCardsTypes';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeClipboardText } from '../../ui/device/clipboard';
import { testOrder } from '../testOrders';
import { sameOrderTile } from './GiftCardBox';

const server = setupDemoServer();
const cards = AppConfig.CARDS_API_URL;

beforeEach(() => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null));
afterEach(() => jest.restoreAllMocks());

/**
 * k keeps the codes of one order apart: k = 1 gives codeId c-1 and puts a 1 into the PIN's third
 * place.
 */
const code = (isActive: boolean, k = 0): BoughtCode => ({
  codeId: `c-${k}`,
  code: `SECRET-CODE-${k}`,
  pin: `98${k}7`,
  isActive,
});

/**
 * extra is spread last, so it can replace even the orderId.
 */
const order = (orderId: string, giftcards: BoughtCode[], extra: Partial<BoughtOrder> = {}) =>
  testOrder(giftcards, { orderId, ...extra });

/**
 * Only one-new is given an invoice address: one menu test opens it, and the other uses the none
 * tile to see the item missing.
 */
const tiles = [
  order('none', []),
  order('all-used', [code(false, 0), code(false, 1)]),
  order('one-new', [code(false, 0), code(true, 1), code(false, 2)], {
    invoiceUrl: 'https://example.com/invoice/one-new.pdf',
  }),
];

/**
 * The handler goes in before the app is drawn, so the first request already gets these orders. The
 * list must not be empty, because the tile of its first order is the sign that the home is ready.
 */
async function openHomeWith(orders: object[]) {
  server.use(
    http.get(`${cards}/orders/bought-cards`, () =>
      HttpResponse.json({ data: orders, currentPage: 0, totalPages: 1, total: orders.length }),
    ),
  );
  renderWithProviders(<AppNavigation />, { store: makeSignedInStore() });
  fireEvent.press(
    await screen.findByTestId('BottomNavigation.GiftCardsTab', {}, { timeout: 5000 }),
  );
  await screen.findByTestId(`GiftCardBox.${(orders[0] as BoughtOrder).orderId}`);
}

/**
 * The tile is looked up anew at each call, so the queries run on the current tree.
 */
const tile = (id: string) => within(screen.getByTestId(`GiftCardBox.${id}`));

describe('an order tile', () => {
  // An order without codes shows the notice but no ribbon, since isUsedOrder asks for at least one
  // code; a single new code is enough to keep the ribbon away.
  it.each([
    ['no codes yet', 'none', { notice: true, ribbon: false }],
    ['every code used', 'all-used', { notice: false, ribbon: true }],
    ['one new code among used ones', 'one-new', { notice: false, ribbon: false }],
  ])('%s', async (_case, id, { notice, ribbon }) => {
    await openHomeWith(tiles);
    expect(tile(id).queryByText('Twoja karta jest generowana, proszę czekać') !== null).toBe(
      notice,
    );
    expect(tile(id).queryByTestId('GiftCardBox.UsedOverlay') !== null).toBe(ribbon);
    expect(tile(id).getByText('150,00 zł')).toBeTruthy();
    expect(tile(id).getByText('5 marca 2024')).toBeTruthy();
    expect(tile(id).getByText(' Zobacz zakupione karty')).toBeTruthy();
  });

  it('on a used tile, a touch over the menu button opens the order, not the menu', async () => {
    await openHomeWith(tiles);
    expect(tile('all-used').getByTestId('GiftCardBox.Menu')).toBeDisabled();
    // The overlay has no press handler, so fireEvent climbs to the nearest parent that has one,
    // which is the tile.
    fireEvent.press(tile('all-used').getByTestId('GiftCardBox.UsedOverlay'));
    expect(await screen.findByTestId('GiftCardOrderDetailsScreen')).toBeTruthy();
    expect(screen.queryByText('Opcje karty')).toBeNull();
  });

  it('redraws for another order or a changed code status only', () => {
    const base = order('a', [code(true, 0), code(false, 1)]);
    // The order and its codes are copied, so the objects differ while the values are equal; a
    // comparison by identity would fail the next check.
    const same = { ...base, giftcards: base.giftcards.map((c) => ({ ...c })) };
    expect(sameOrderTile({ card: base }, { card: same })).toBe(true);
    expect(
      sameOrderTile({ card: base }, { card: { ...same, giftcards: [code(true), code(true, 1)] } }),
    ).toBe(false);
    expect(sameOrderTile({ card: base }, { card: { ...same, orderId: 'b' } })).toBe(false);
    expect(sameOrderTile({ card: base }, { card: { ...same, giftcards: [code(true)] } })).toBe(
      false,
    );
  });
});

describe('the order menu', () => {
  it('copies the order id and stays open; the invoice opens in the browser; a complaint goes to its form', async () => {
    // The browser call is stubbed, so the test sees which address was asked for and no page opens.
    const browse = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openHomeWith(tiles);
    fireEvent.press(tile('one-new').getByTestId('GiftCardBox.Menu'));
    const menu = await screen.findByTestId('BoughtCardMenuModal');
    fireEvent.press(within(menu).getByText('Kopiuj ID transakcji'));
    await waitFor(() => expect(writeClipboardText).toHaveBeenLastCalledWith('one-new'));
    fireEvent.press(within(menu).getByText('Pobierz notę księgową'));
    expect(browse).toHaveBeenCalledWith(
      'https://example.com/invoice/one-new.pdf',
      expect.anything(),
    );
    expect(screen.getByTestId('BoughtCardMenuModal')).toBeTruthy();

    // The complaint is pressed last because it closes the menu that the earlier presses need.
    fireEvent.press(within(menu).getByText('Zgłoś reklamację'));
    expect(await screen.findByTestId(/^(Placeholder\.Complaint|ComplaintScreen)$/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('BoughtCardMenuModal')).toBeNull());
  });

  it('has no invoice item without an invoice address', async () => {
    await openHomeWith(tiles);
    fireEvent.press(tile('none').getByTestId('GiftCardBox.Menu'));
    const menu = await screen.findByTestId('BoughtCardMenuModal');
    expect(within(menu).queryByText('Pobierz notę księgową')).toBeNull();
  });
});

describe('secrets', () => {
  it('no code or PIN reaches a log line while the home and the list load', async () => {
    const lines: string[] = [];
    // Five console levels are replaced, so a line counts whichever of them it was written with.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON, so a code nested inside a logged order would show up in
        // the text as well.
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    await openHomeWith(tiles);
    fireEvent.press(screen.getByText('Zobacz wszystkie'));
    await screen.findByTestId('GiftCardOrdersListScreen');
    const all = lines.join('\n');
    // Looks for the common prefix of the test codes and for the PINs that k = 0, 1 and 2 give.
    expect(all).not.toMatch(/SECRET-CODE|9807|9817|9827/);
  });
});
