import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoVouchers } from '../../../demo/data/vouchers';
import type { Voucher } from '../../api/voucherModel';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CategoryVouchersListScreen } from './CategoryVouchersListScreen';
import { firstOfEachKey } from './VouchersPaginatedList';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

const server = setupDemoServer();
const category = { id: 2, name: 'Komputery, foto i elektronika', slug: 'x', logoUrl: '' };

function renderList(params: object | undefined) {
  renderWithProviders(
    <CategoryVouchersListScreen
      route={{ key: 'CategoryVouchersList', name: 'CategoryVouchersList', params } as never}
      navigation={{} as never}
    />,
    { store: makeTestStore() },
  );
}
const endReached = (distanceFromEnd: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('VouchersPaginatedList'), 'endReached', { distanceFromEnd });
  });

function pagesAsked(path: string) {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

describe('the paged voucher lists', () => {
  it.each([
    [{ category }, 'Komputery, foto i elektronika'],
    [{ vouchers: 'promotions' }, 'Wszystkie promocje'],
    [{ vouchers: 'discounts-codes' }, 'Wszystkie kody rabatowe'],
    [{ vouchers: 'inne' }, 'Wszystkie kody rabatowe'],
    [undefined, 'Wszystkie kody rabatowe'],
  ])('%j is titled %s', (params, title) => {
    renderList(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a category loads page 1 at its first end-reached, prefetches page 2, and a card opens', async () => {
    const pages = pagesAsked('/category/2/vouchers');
    renderList({ category });
    await endReached(0);
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    const first = demoVouchers.find((v) => v.categoryId === 2)!;
    const card = await screen.findByTestId(`voucher-box-${first.id}`);
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'ShopsTab',
      params: {
        screen: 'VoucherDetails',
        params: { voucher: expect.objectContaining({ voucherId: first.id }) },
      },
    });
  });

  it('draws a voucher that two pages both hold once, without a key warning', async () => {
    const repeated = demoVouchers.find((v) => v.type === 1)!;
    const record = { ...repeated, code: repeated.code, logoUrl: '' };
    server.use(
      http.get(`${AppConfig.DB_API_URL}/pl/voucher/discount-codes`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [record], currentPage: page, totalPages: 3 });
      }),
    );
    const errors = jest.spyOn(console, 'error');
    renderList({ vouchers: 'discounts-codes' });
    await endReached(0);
    await waitFor(() =>
      expect(screen.getAllByTestId(`voucher-box-${repeated.id}`)).toHaveLength(1),
    );
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});

describe('firstOfEachKey', () => {
  const v = (shopId: string, voucherId: number) => ({ shopId, voucherId }) as Voucher;
  it('keeps vouchers of different shops with one id, drops a later repeat', () => {
    expect(firstOfEachKey([v('a', 1), v('b', 1), v('a', 1), v('a', 2)])).toEqual([
      v('a', 1),
      v('b', 1),
      v('a', 2),
    ]);
  });
});
