/*
 * Runs the paged list hooks against a demo server with a signed-in store, and checks which pages
 * are asked for, in which order, and which rows come out. The discount codes cover merging,
 * restarts, invalidation and a failed page. A made-up list of twelve pages covers an end reached
 * at distance 0, and a table of other endpoints covers the first page number and page size.
 * Request recording starts before the hook is rendered, so the first page is on record too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../core/config/AppConfig';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import { bonvistoDbApi } from './bonvistoDbApi';
import { cashbackApi } from './cashbackApi';
import { giftCardsApi } from './giftCardsApi';
import {
  usePaginatedQuery,
  usePaginatedQueryFromZero,
  type PaginatedQueryControls,
} from './usePaginatedQuery';

const server = setupDemoServer();
const discountCodes = `${AppConfig.DB_API_URL}/pl/voucher/discount-codes`;

/**
 * The returned array is live: the listener goes on pushing to it as requests start, so a request
 * that later fails is recorded as well.
 */
function pagesAsked() {
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/discount-codes')) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/**
 * The query is lazy, so rendering alone sends nothing. `entries` reads the store at each call and
 * shows the cache as it is then.
 */
function renderDiscountCodes() {
  const store = makeSignedInStore();
  const hook = renderHook(
    () =>
      usePaginatedQuery({
        getHook: bonvistoDbApi.useLazyGetDiscountVouchersQuery,
        getPrefetch: bonvistoDbApi.usePrefetch('getDiscountVouchers'),
      }),
    { wrapper: storeWrapper(store) },
  );
  const entries = () =>
    Object.values(store.getState().bonvistoDbApi.queries).filter(
      (q) => q?.endpointName === 'getDiscountVouchers',
    );
  return { store, ...hook, entries };
}

describe('usePaginatedQuery over the discount codes', () => {
  it('keeps one entry per list, first reply unmerged, later pages merged', async () => {
    const pages = pagesAsked();
    const { result, entries } = renderDiscountCodes();
    expect(result.current[0]).toBeUndefined();

    await act(() => result.current[1].refresh());
    expect(result.current[0]).toHaveLength(20);
    // The first reply is stored without lastPage, and the hook then falls back to its first page
    // number.
    expect((entries()[0]?.data as { lastPage?: number }).lastPage).toBeUndefined();

    // This loads page 2 and prefetches page 3. fetchMore doesn't wait for the prefetch, so the 60
    // rows (three pages of 20) have to be waited for.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 50 }));
    await waitFor(() => expect(result.current[0]).toHaveLength(60));
    expect(pages).toEqual(['1', '2', '3']);
    // The three requests differ in their page argument and still share one cache entry.
    expect(entries()).toHaveLength(1);

    // Exactly 0 with content that does not fill the view: it starts over.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 0, contentFillsView: false }));
    await waitFor(() => expect(pages).toHaveLength(5));
    expect(pages.slice(3)).toEqual(['1', '2']);
    // Pages 1 and 2 give 40 rows: the restart replaced the 60 merged ones instead of adding to
    // them.
    await waitFor(() => expect(result.current[0]).toHaveLength(40));
  });

  it('asks for the first page when more is wanted before the first reply', async () => {
    const pages = pagesAsked();
    const { result } = renderDiscountCodes();
    // With no reply yet, the last page and the page count both fall back to 1, so page 1 is asked
    // for and there is no later page to prefetch.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 120 }));
    expect(pages).toEqual(['1']);
    expect(result.current[0]).toHaveLength(20);
  });

  it('asks again for the last page after an invalidation without duplicating rows', async () => {
    const pages = pagesAsked();
    const { result, store } = renderDiscountCodes();
    await act(() => result.current[1].refresh());
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 10 }));
    await waitFor(() => expect(result.current[0]).toHaveLength(60));
    const before = result.current[0]?.map((v) => v.voucherId);

    // Emptied in place, because the listener holds this same array; a new array would stay empty.
    pages.length = 0;
    act(() => {
      store.dispatch(bonvistoDbApi.util.invalidateTags(['DiscountCodes']));
    });
    // The entry was last asked for page 3, and the invalidation repeats that request only.
    await waitFor(() => expect(pages).toEqual(['3']));
    // Until the reply is in, the old rows are still shown and the comparison below would pass
    // without proving anything.
    await waitFor(() => expect(result.current[1].isFetching).toBe(false));
    expect(result.current[0]?.map((v) => v.voucherId)).toEqual(before);
  });

  it('leaves the items as they were after a failed page and asks that page next', async () => {
    const pages = pagesAsked();
    const { result } = renderDiscountCodes();
    await act(() => result.current[1].refresh());
    // Installed after the refresh, so page 1 has succeeded. It answers one request with a 500, and
    // the next one gets the server's usual reply.
    server.use(
      http.get(discountCodes, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 10 }));
    expect(result.current[0]).toHaveLength(20);
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 10 }));
    // The first 2 is the failed request, with no prefetch after it. The second attempt asks for 2
    // again, and only its success leads to 3.
    expect(pages).toEqual(['1', '2', '2', '3']);
    await waitFor(() => expect(result.current[0]).toHaveLength(60));
  });
});

describe('an end reached at distance 0', () => {
  // Twelve pages of twenty codes, each page's codes numbered by their place in the list.
  const twelvePages = () =>
    server.use(
      http.get(discountCodes, ({ request }) => {
        // Page p holds the ids from (p - 1) * 20 to p * 20 - 1, so page 9 holds 160 to 179 and a
        // lost or repeated page shows up in the ids.
        const page = Number(new URL(request.url).searchParams.get('page'));
        const data = Array.from({ length: 20 }, (_, i) => ({
          id: (page - 1) * 20 + i,
          shopMongoId: 'shop-1',
          title: `Kod ${(page - 1) * 20 + i}`,
          type: 1,
        }));
        return HttpResponse.json({ data, currentPage: page, totalPages: 12 });
      }),
    );

  it('after eight pages (a jump to the very end) loads page 9 and drops nothing', async () => {
    twelvePages();
    const pages = pagesAsked();
    const { result } = renderDiscountCodes();
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 0, contentFillsView: false }));
    // The call above loads pages 1 and 2, and the three rounds add 3 and 4, 5 and 6, 7 and 8:
    // eight pages, 160 rows.
    for (let more = 0; more < 3; more += 1) {
      await act(() => result.current[1].fetchMore({ distanceFromEnd: 300 }));
    }
    await waitFor(() => expect(result.current[0]).toHaveLength(160));
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    // Same distance of 0 as the opening call, but now the list has rows and fills its view, so the
    // hook goes on to page 9 and prefetches 10.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 0, contentFillsView: true }));
    await waitFor(() => expect(result.current[0]).toHaveLength(200));
    expect(pages.slice(8)).toEqual(['9', '10']);
    // Ids 0 to 199 in order show that nothing was dropped, repeated or started over.
    expect(result.current[0]?.map((v) => v.voucherId)).toEqual(
      Array.from({ length: 200 }, (_, i) => i),
    );
  });

  it.each([
    ['an empty list whose fill is not told', { distanceFromEnd: 0 }],
    [
      'an empty list under a header that fills the view',
      { distanceFromEnd: 0, contentFillsView: true },
    ],
  ])('starts %s at page 1', async (_case, info) => {
    twelvePages();
    const pages = pagesAsked();
    const { result } = renderDiscountCodes();
    await act(() => result.current[1].fetchMore(info));
    await waitFor(() => expect(result.current[0]).toHaveLength(40));
    // Page 2 tells the two paths apart: starting over prefetches the second page, while the
    // ordinary path on an empty cache would ask for page 1 alone.
    expect(pages).toEqual(['1', '2']);
  });
});

describe('each paged endpoint starts at its first page with its page size', () => {
  interface Case {
    /**
     * A function, because the hooks inside may only run while renderHook renders. The type leaves
     * out `fetch`, whose argument differs from endpoint to endpoint, so that one case type fits
     * them all.
     */
    name: string;
    use: () => readonly [
      unknown[] | undefined,
      Pick<PaginatedQueryControls<object>, 'fetchMore' | 'isFetching'>,
    ];
    first: string;
    /**
     * The name of the page size parameter and the value expected in the URL.
     */
    size: [string, string];
  }
  const cases: Case[] = [
    {
      name: 'category vouchers',
      use: () =>
        usePaginatedQuery({
          getHook: bonvistoDbApi.useLazyGetCategoryVouchersQuery,
          getPrefetch: bonvistoDbApi.usePrefetch('getCategoryVouchers'),
          args: { id: 3 },
        }),
      first: '1',
      size: ['perPage', '20'],
    },
    {
      name: 'promotions',
      use: () =>
        usePaginatedQuery({
          getHook: bonvistoDbApi.useLazyGetPromoVouchersQuery,
          getPrefetch: bonvistoDbApi.usePrefetch('getPromoVouchers'),
        }),
      first: '1',
      size: ['perPage', '20'],
    },
    {
      name: 'transactions',
      use: () =>
        usePaginatedQueryFromZero({
          getHook: cashbackApi.useLazyGetUserTransactionsListQuery,
          getPrefetch: cashbackApi.usePrefetch('getUserTransactionsList'),
          args: { filter: undefined },
        }),
      first: '0',
      size: ['limit', '30'],
    },
    {
      name: 'bought orders',
      use: () =>
        usePaginatedQueryFromZero({
          getHook: giftCardsApi.useLazyGetBoughtCardsListQuery,
          getPrefetch: giftCardsApi.usePrefetch('getBoughtCardsList'),
          args: { isActive: 'all' as const, shops: [] },
        }),
      first: '0',
      size: ['limit', '10'],
    },
  ];

  it.each(cases)('$name', async ({ use, first, size }) => {
    const seen = recordRequests(server);
    const { result } = renderHook(use, { wrapper: storeWrapper(makeSignedInStore()) });
    // The list is empty, so distance 0 takes the starting path: the first page, then a prefetch of
    // the one after it.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 0 }));
    await waitFor(() => expect(seen).toHaveLength(2));
    const urls = seen.map((request) => new URL(request.url).searchParams);
    // Page numbers are compared as the strings in the URL: a first page of "0" expects "0" and
    // "1".
    expect(urls.map((params) => params.get('page'))).toEqual([first, String(Number(first) + 1)]);
    expect(urls.every((params) => params.get(size[0]) === size[1])).toBe(true);
    // Lets the prefetched page settle before the rows are read.
    await waitFor(() => expect(result.current[1].isFetching).toBe(false));
    expect(result.current[0]?.length).toBeGreaterThan(0);
  });

  it('a list of one page counted from zero keeps asking for page 0 at its end', async () => {
    const seen = recordRequests(server);
    const { result } = renderHook(
      () =>
        usePaginatedQueryFromZero({
          getHook: giftCardsApi.useLazyGetBoughtCardsListQuery,
          getPrefetch: giftCardsApi.usePrefetch('getBoughtCardsList'),
          args: { isActive: 'false' as const, shops: [] },
        }),
      { wrapper: storeWrapper(makeSignedInStore()) },
    );
    await act(() => result.current[1].refresh());
    expect(result.current[0]?.length).toBeLessThanOrEqual(10);
    // A distance other than 0 avoids the starting path. With one page counted from zero, the last
    // page works out as 1 - 1 + 0 = 0, so page 0 is asked for again and nothing is prefetched.
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 5 }));
    await act(() => result.current[1].fetchMore({ distanceFromEnd: 5 }));
    // One request from the refresh and one from each fetchMore.
    expect(seen.map((request) => new URL(request.url).searchParams.get('page'))).toEqual([
      '0',
      '0',
      '0',
    ]);
  });
});
