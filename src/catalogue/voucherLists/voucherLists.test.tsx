/*
 * Drives the category, promotion and discount lists through the real paging code against a mock
 * HTTP server. Tests fire the list's end-reached event by hand, then compare the page numbers
 * requested with the vouchers given to the list. Handlers added by a test take precedence over the
 * demo ones, and returning undefined from them passes the request on. That is how one page can be
 * held back or made to fail while the others answer normally.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import { demoVouchers, PAGING_VOUCHERS } from '../../../demo/data/vouchers';
import type { Voucher } from '../../api/voucherModel';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CategoryVouchersListScreen } from './CategoryVouchersListScreen';
import { firstOfEachKey } from './VouchersPaginatedList';

// Lifted above the imports by Jest, hence the module is loaded inside the factory.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

const server = setupDemoServer();
const category = { id: 2, name: 'Komputery, foto i elektronika', slug: 'x', logoUrl: '' };

/**
 * Returns the store with the view, so that a second render can start from the same cached pages.
 */
function renderList(params: object | undefined, store = makeTestStore()) {
  const view = renderWithProviders(
    <CategoryVouchersListScreen
      route={{ key: 'CategoryVouchersList', name: 'CategoryVouchersList', params } as never}
      navigation={{} as never}
    />,
    { store },
  );
  return { ...view, store };
}
/**
 * Stands in for scrolling, as no real layout happens in the test. The async act also flushes the
 * updates that the event starts.
 */
const endReached = (distanceFromEnd: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('VouchersPaginatedList'), 'endReached', { distanceFromEnd });
  });

/**
 * Returns an array that keeps growing as requests start, so it must be called before the render to
 * catch page 1. A request is logged even if its reply is held back or fails.
 */
function pagesAsked(path: string) {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

describe('the paged voucher lists', () => {
  // An unknown vouchers value and missing params both fall back to the discount codes.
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
    // A single event accounts for both requests: page 1 is loaded and page 2 is prefetched.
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
    // Every page answers with the same single record, so as soon as two pages are joined the
    // voucher is there twice. totalPages: 3 keeps further pages available.
    server.use(
      http.get(`${AppConfig.DB_API_URL}/pl/voucher/discount-codes`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ data: [record], currentPage: page, totalPages: 3 });
      }),
    );
    // The spy has no replacement implementation, so errors are still printed while being recorded.
    // React reports duplicate keys through console.error.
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

describe('a category of 47 vouchers', () => {
  const gifts = {
    id: PAGING_VOUCHERS.categoryId,
    name: 'Prezenty i gadżety',
    slug: 'x',
    logoUrl: '',
  };
  const categoryPath = `/category/${PAGING_VOUCHERS.categoryId}/vouchers`;
  const categoryUrl = `${AppConfig.DB_API_URL}/pl${categoryPath}`;
  // Reads the list's data prop instead of counting cards, because a FlatList draws only part of
  // its data at first. Repeats have already been removed at this point, so the length counts
  // distinct vouchers.
  const shown = () => screen.UNSAFE_getByType(FlatList).props.data as Voucher[];
  const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  /** Holds one page's request until released; then the demo handler answers it. */
  function holdPage(held: string) {
    // The promise executor runs at once, so release is already the real resolver when holdPage
    // returns. The empty function only gives the variable a starting value.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(categoryUrl, async ({ request }) => {
        // Other pages go straight on to the demo handler; the held page does so after its release.
        if (new URL(request.url).searchParams.get('page') !== held) return undefined;
        await released;
        return undefined;
      }),
    );
    return () => act(async () => release());
  }
  // Brings the list to its usual starting point: pages 1 and 2 give 40 vouchers, which leaves 7
  // for page 3. Waiting for the spinner to stop ensures that the next event does not meet a load
  // still in progress.
  const firstPages = async () => {
    await endReached(0);
    await waitFor(() => expect(shown()).toHaveLength(40));
    await waitFor(() => expect(spinning()).toBe(false));
  };

  it('pages up to the short third page and never asks a fourth', async () => {
    const pages = pagesAsked(categoryPath);
    renderList({ category: gifts });
    await firstPages();
    // Two shops' vouchers with one id are two cards.
    expect(screen.getAllByTestId(`voucher-box-${PAGING_VOUCHERS.sharedId}`)).toHaveLength(2);
    await endReached(300);
    await waitFor(() => expect(shown()).toHaveLength(47));
    // At the end the last page is asked again and replaces itself in place.
    await endReached(300);
    await waitFor(() => expect(spinning()).toBe(false));
    expect(pages).toEqual(['1', '2', '3', '3']);
    expect(shown()).toHaveLength(47);
  });

  // Both cases report a distance of 0, and the heights tell them apart. Content of 4000 in a view
  // of 800 is a real arrival at the end, so page 3 follows. Content of 500 does not fill the view,
  // so paging starts again at page 1 and prefetches page 2.
  it.each([
    ['a jump to the end of a full list loads the next page', 4000, ['1', '2', '3']],
    ['a list too short for its view starts over', 500, ['1', '2', '1', '2']],
  ])('%s', async (_case, contentHeight, asked) => {
    const pages = pagesAsked(categoryPath);
    renderList({ category: gifts });
    await firstPages();
    const list = screen.getByTestId('VouchersPaginatedList');
    // The view height and content height have to be reported before the end-reached event that is
    // judged by them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 412, contentHeight);
    await endReached(0);
    await waitFor(() => expect(pages).toEqual(asked));
    await waitFor(() => expect(spinning()).toBe(false));
    // Starting over must not leave the list emptier than it was, while the other case may already
    // have added page 3.
    expect(shown().length).toBeGreaterThanOrEqual(40);
  });

  it('a pull while page 3 loads finds the spinner turning; the load in flight answers it', async () => {
    // Set up before the render, though it only affects page 3, so the first two pages load
    // normally.
    const release = holdPage('3');
    const pages = pagesAsked(categoryPath);
    renderList({ category: gifts });
    await firstPages();
    await endReached(300);
    expect(spinning()).toBe(true);
    // Calls the handler directly in place of a pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(spinning()).toBe(true);
    await release();
    await waitFor(() => expect(spinning()).toBe(false));
    // There is no second '1', so the pull did not start a reload beside the one in flight.
    expect(pages).toEqual(['1', '2', '3']);
    expect(shown()).toHaveLength(47);
  });

  it('a page answering 500 leaves the cards and stops the spinner; a later scroll loads it', async () => {
    let failures = 0;
    server.use(
      http.get(categoryUrl, ({ request }) => {
        // Only the first request for page 3 fails. After that the counter sends it to the demo
        // handler, which lets the later scroll succeed.
        if (new URL(request.url).searchParams.get('page') !== '3' || failures > 0) return undefined;
        failures += 1;
        return HttpResponse.json({ message: 'Błąd serwera' }, { status: 500 });
      }),
    );
    renderList({ category: gifts });
    await firstPages();
    await endReached(300);
    await waitFor(() => expect(spinning()).toBe(false));
    // Confirms that the 500 was really served, so the 40 vouchers below are what remains after a
    // failure and not before one.
    expect(failures).toBe(1);
    expect(shown()).toHaveLength(40);
    expect(screen.getAllByTestId(`voucher-box-${PAGING_VOUCHERS.sharedId}`)).toHaveLength(2);
    expect(screen.queryByText(/błąd/i)).toBeNull();
    await endReached(300);
    await waitFor(() => expect(shown()).toHaveLength(47));
  });

  it('reopened, shows the cached cards before any reply', async () => {
    const first = renderList({ category: gifts });
    await firstPages();
    // Unmounting discards the component's state but not the store, where the fetched pages are
    // cached.
    first.unmount();
    // From here no reply can arrive, so the 40 vouchers shown after reopening can come only from
    // the cache.
    server.use(http.get(categoryUrl, () => delay('infinite')));
    renderList({ category: gifts }, first.store);
    await endReached(0);
    expect(shown()).toHaveLength(40);
    expect(screen.getAllByTestId(`voucher-box-${PAGING_VOUCHERS.sharedId}`)).toHaveLength(2);
  });
});

describe('firstOfEachKey', () => {
  // Fills just the two fields that make up the key, since firstOfEachKey reads no others.
  const v = (shopId: string, voucherId: number) => ({ shopId, voucherId }) as Voucher;
  it('keeps vouchers of different shops with one id, drops a later repeat', () => {
    expect(firstOfEachKey([v('a', 1), v('b', 1), v('a', 1), v('a', 2)])).toEqual([
      v('a', 1),
      v('b', 1),
      v('a', 2),
    ]);
  });
});
