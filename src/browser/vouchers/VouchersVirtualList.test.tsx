/*
 * Tests the voucher list against a mock server, from the answered requests to the texts on screen.
 * Most cases serve a small hand-made shop through serveVouchers; the last uses the demo shop to
 * follow a dynamic code from fetch to clipboard. Every render gets a new store, so no cached
 * answer passes from one case to another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../core/config/AppConfig';
import { demoSiteShops } from '../../../demo/data/shops';
import { makeTestStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeClipboardText } from '../../ui/device/clipboard';
import { VouchersVirtualList } from './VouchersVirtualList';

const server = setupDemoServer();
const shop = demoSiteShops[0]!;

/**
 * The two ids differ on purpose of the join: for 2 the service id is 'v2' and the voucherId is 2,
 * so a lookup by the wrong one finds nothing. Leaving codeValue out omits the code object
 * altogether.
 */
function shopVoucher(id: number, type: 'DISCOUNT_CODE' | 'OFFER', codeValue?: string) {
  return {
    id: `v${id}`,
    voucherId: id,
    title: `Oferta ${id}`,
    dbName: 'bonvisto_pl',
    shopId: 'promo-shop',
    offerTypeName: type,
    logo: { url: '', color: '' },
    ...(codeValue !== undefined && { code: { typeName: 'STATIC', codeValue } }),
  };
}

/**
 * Replaces the voucher and the savings answers together; without a second argument the shop has no
 * savings.
 */
function serveVouchers(vouchers: object[], savings: object[] = []) {
  server.use(
    http.get(`${AppConfig.API_URL}/shops/:id/vouchers/`, () =>
      HttpResponse.json({ data: { vouchers } }),
    ),
    http.get(`${AppConfig.LOG_API_URL}/vouchersavings`, () => HttpResponse.json(savings)),
  );
}

// The clipboard function is a mock shared by the tests; mockClear drops its recorded calls and
// keeps its behaviour.
beforeEach(() => jest.mocked(writeClipboardText).mockClear());

describe('VouchersVirtualList', () => {
  it('lists codes, then promotions, and hands a pressed voucher to onSelected', async () => {
    // The promotion is served first, so the order expected below must come from the list's
    // sections and not from the answer.
    serveVouchers([shopVoucher(1, 'OFFER'), shopVoucher(2, 'DISCOUNT_CODE', 'KOD2')]);
    const onSelected = jest.fn();
    renderWithProviders(<VouchersVirtualList shopId="promo-shop" onSelected={onSelected} />, {
      store: makeTestStore(),
    });
    await screen.findByText('Oferta 2');
    // Matches come back in tree order, so the texts can be compared as one sequence of titles and
    // cards.
    const texts = screen.getAllByText(/Dostępne|Oferta/).map((node) => node.props.children);
    expect(texts).toEqual(['Dostępne kupony', 'Oferta 2', 'Dostępne promocje', 'Oferta 1']);
    fireEvent.press(screen.getByTestId('voucher-box-1'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ voucherId: 1 }));
  });

  it('shows only the promotions title for a shop without codes, and asks no savings', async () => {
    serveVouchers([shopVoucher(1, 'OFFER')]);
    // Recording starts before the render, so a request sent on mount is caught too.
    const seen = recordRequests(server);
    renderWithProviders(<VouchersVirtualList shopId="promo-shop" onSelected={jest.fn()} />, {
      store: makeTestStore(),
    });
    await screen.findByText('Oferta 1');
    expect(screen.getByText('Dostępne promocje')).toBeTruthy();
    expect(screen.queryByText('Dostępne kupony')).toBeNull();
    // An empty codes list makes the component skip the savings query, so no such request leaves at
    // all.
    expect(seen.some((request) => request.url.includes('vouchersavings'))).toBe(false);
  });

  it('puts a saving under the code whose id it names, and none under an unreadable time', async () => {
    // Three hours back, a readable time in the past.
    const recent = new Date(Date.now() - 3 * 3_600_000).toISOString();
    serveVouchers(
      [shopVoucher(1, 'DISCOUNT_CODE', 'A'), shopVoucher(2, 'DISCOUNT_CODE', 'B')],
      [
        // keyed by the shops service's `id`, not by `voucherId`
        { voucherId: 'v2', savings: 1234, timestamp: recent },
        { voucherId: 'v1', savings: 500, timestamp: 'nie-data' },
        { voucherId: '2', savings: 999, timestamp: recent },
      ],
    );
    renderWithProviders(<VouchersVirtualList shopId="promo-shop" onSelected={jest.fn()} />, {
      store: makeTestStore(),
    });
    const second = await screen.findByTestId('voucher-box-2');
    // The savings are asked for after the codes have arrived, so the strip appears later than the
    // card and needs its own wait.
    await waitFor(() => expect(within(second).getByTestId('voucher-user-savings')).toBeTruthy());
    // 1234 divided by 100 is 12.34, written with a comma in Polish. The entry keyed '2' holds 999,
    // so a join by voucherId would show 9,99 here.
    expect(within(second).getByText(/12,34/)).toBeTruthy();
    // The entry for 'v1' does match this card, but its time does not parse, so the strip renders
    // nothing.
    expect(
      within(screen.getByTestId('voucher-box-1')).queryByTestId('voucher-user-savings'),
    ).toBeNull();
  });

  it('fetches a dynamic code once: the second copy comes from the cached list', async () => {
    const seen = recordRequests(server);
    renderWithProviders(<VouchersVirtualList shopId={shop.id} onSelected={jest.fn()} />, {
      store: makeTestStore(),
    });
    const card = await screen.findByTestId('voucher-box-90003');
    // The async act gives the code request and the copy that follows it time to finish before the
    // clipboard is checked.
    await act(async () => fireEvent.press(within(card).getByText('Pobierz kod')));
    expect(writeClipboardText).toHaveBeenLastCalledWith('MINUS30');
    // The confirmation gives the card back after 2000 ms.
    const again = await screen.findByText('Twój kod: -30 zł', {}, { timeout: 3000 });
    // The wait above allows 3000 ms because the default of one second would give up before the
    // card returns.
    expect(again).toBeTruthy();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('voucher-box-90003')).getByText('Pobierz kod')),
    );
    // Two copies but, as the last check shows, one request: the second press found the value
    // already on the voucher.
    expect(writeClipboardText).toHaveBeenCalledTimes(2);
    expect(writeClipboardText).toHaveBeenLastCalledWith('MINUS30');
    expect(seen.filter((request) => request.url.endsWith('/get-code'))).toHaveLength(1);
  });
});
