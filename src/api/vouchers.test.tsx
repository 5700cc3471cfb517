/*
 * Checks the voucher mapping and selectors as plain functions, then drives the shop, voucher and
 * code endpoints through a Redux store whose requests a mock server answers. A test loads data by
 * dispatching an endpoint's `initiate` or rendering a hook, then compares the result or the cached
 * entry. Handlers added with `server.use` take the place of the demo reply for one path, so they
 * have to be in place before the request they are meant to answer. The vote and code tests load
 * the cached entry first, because those requests patch it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoShops } from '../../demo/data/shops';
import { AppConfig } from '../core/config/AppConfig';
import { makeTestStore, setupDemoServer } from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import { bonvistoDbApi } from './bonvistoDbApi';
import { shopsApi } from './shopsApi';
import { useShopForUrlQuery } from './useShopForUrlQuery';
import {
  createFromBVVoucher,
  getDbNameFromMarket,
  OfferTypeEnum,
  type Voucher,
} from './voucherModel';
import {
  getCheckableVouchers,
  selectDiscountVouchers,
  selectPromoVouchers,
} from './voucherSelectors';
import { useGetCouponsCountQuery, vouchersApi } from './vouchersApi';

const server = setupDemoServer();
const SHOP = '5edf4e8f0393606a2c2d61b9';
const OTHER_SHOP = '5edf4e8f0393606a2c2d61fe';

/**
 * One day (86,400,000 ms) before the run, so a voucher with this finish date counts as expired
 * whenever the tests run.
 */
const past = new Date(Date.now() - 86_400_000).toISOString();
/**
 * The given fields are spread last and win over the defaults. A bare voucher has neither an offer
 * type nor a code, so the selectors treat it as a promotion.
 */
const voucher = (fields: Partial<Voucher>): Voucher => ({
  voucherId: 1,
  shopId: SHOP,
  dbName: 'bonvisto_pl',
  logo: { url: '', color: '' },
  ...fields,
});

describe('voucher model', () => {
  it('maps a service record, leaving an unknown type and a missing count out', () => {
    // Type 7 has no entry in the offer table, which runs from 1 to 5, so the lookup yields
    // undefined. Without an offer type the voucher isn't a discount, and it therefore lands among
    // the promotions below.
    const item = createFromBVVoucher({ id: 7, type: 7, title: 'Oferta' }, 'bonvisto_pl');
    expect(item).toMatchObject({ voucherId: 7, description: '', shopId: '', visits: 0 });
    expect(item.offerTypeName).toBeUndefined();
    expect(item.loves).toBeUndefined();
    expect(selectPromoVouchers([item])).toEqual([item]);
    // A vote count sent as text is converted, so '12' becomes 12, while a missing count stays
    // undefined instead of turning into 0.
    expect(createFromBVVoucher({ id: 1, type: 1, loveCount: '12' }, 'x').loves).toBe(12);
  });

  it('sorts vouchers into codes, promotions and testable codes', () => {
    const code = voucher({ offerTypeName: OfferTypeEnum.DISCOUNT_CODE, code: { codeValue: 'A' } });
    const expired = voucher({ ...code, finishDate: past });
    // An empty code record is still truthy, which is enough to make free shipping a discount. The
    // next voucher has no record at all and stays a promotion.
    const shippingCode = voucher({ offerTypeName: OfferTypeEnum.FREE_SHIPPING, code: {} });
    const shipping = voucher({ offerTypeName: OfferTypeEnum.FREE_SHIPPING });
    // The newsletter pattern needs two words each followed by a space, and then one more word.
    // This text has exactly three words and matches; 'KOD 10' has a single gap and remains a
    // testable code.
    const newsletter = voucher({ ...code, code: { codeValue: 'zapisz się teraz' } });
    const twoWords = voucher({ ...code, code: { codeValue: 'KOD 10' } });
    // This text parses to an invalid date whose time is NaN, so the voucher never expires.
    const unreadable = voucher({ ...code, finishDate: 'kiedyś' });
    const list = [code, expired, shippingCode, shipping, newsletter, twoWords, unreadable];

    expect(selectDiscountVouchers(list)).toEqual([
      code,
      shippingCode,
      newsletter,
      twoWords,
      unreadable,
    ]);
    expect(selectPromoVouchers(list)).toEqual([shipping]);
    // The expired code is back here because this selector has no date check, while the newsletter
    // text drops out.
    expect(getCheckableVouchers(list)).toEqual([code, expired, shippingCode, twoWords, unreadable]);
    // Compares identity, not content: an absent list must give the same empty array each time, or
    // a hook built on the selector would see a change on every call.
    expect(selectDiscountVouchers(undefined)).toBe(selectDiscountVouchers(undefined));
  });

  it('every market reads the Polish database', () => {
    expect(getDbNameFromMarket('cz')).toBe('bonvisto_pl');
    // The cast gets a number past the compiler so that the runtime type check is reached.
    expect(() => getDbNameFromMarket(3 as unknown as string)).toThrow();
  });
});

describe('shops', () => {
  it('adds the market and sorts by code count, keeping equal counts in order', async () => {
    const store = makeTestStore();
    const { data } = await store.dispatch(shopsApi.endpoints.getShops.initiate());
    // Shops the service sends without counts are kept.
    expect(data).toHaveLength(demoShops.length);
    expect(data?.some((s) => s.discountCodesCount === undefined)).toBe(true);
    // 'bonvisto_pl' splits at the underscore into 'bonvisto' and 'pl', so the market has to be
    // 'pl'.
    expect(data?.every((s) => s.market === s.dbName.split('_')[1])).toBe(true);
    const counts = data?.map((s) => s.discountCodesCount ?? 0) ?? [];
    // `sort` works in place, so the copy matters: without it both sides would be the same array
    // and the check could not fail.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it.each([
    ['an object where the list belongs', { data: { id: 1 } }],
    ['a list where the envelope belongs', [{ data: [] }]],
  ])(
    'a shops reply of the wrong shape (%s) is an error that keeps the cached list',
    async (_case, reply) => {
      const store = makeTestStore();
      // The good list has to be cached first, since the last check compares what remains after the
      // bad reply with it.
      const good = await store.dispatch(shopsApi.endpoints.getShops.initiate());
      expect(good.data?.length).toBeGreaterThan(0);

      server.use(http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json(reply)));
      // Without `forceRefetch` the cached entry would answer and the malformed reply would never
      // be requested.
      const bad = await store.dispatch(
        shopsApi.endpoints.getShops.initiate(undefined, { forceRefetch: true }),
      );
      // The reply arrives with status 200, so the error comes from the shape check and not from
      // HTTP.
      expect(bad.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(shopsApi.endpoints.getShops.select()(store.getState()).data).toEqual(good.data);
    },
  );

  it('useShopForUrlQuery gives the full record of the matched shop', async () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useShopForUrlQuery('https://www.modna-szafa.pl/koszyk'), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(result.current?.id).toBe(SHOP));
    expect(result.current?.useVouchersMethods).toEqual([]);
  });

  it.each(['', 'about:blank', 'nie adres', 'https://www.google.pl/', 'https://bonvisto.pl/sklepy'])(
    'useShopForUrlQuery(%j) gives nothing and asks for no record',
    async (url) => {
      const asked: string[] = [];
      // Records the URL of each request from here on, so the test can tell which requests the hook
      // caused.
      server.events.on('request:start', ({ request }) => asked.push(request.url));
      const store = makeTestStore();
      const { result } = renderHook(() => useShopForUrlQuery(url), {
        wrapper: storeWrapper(store),
      });
      await waitFor(() => expect(asked).toHaveLength(1));
      // The wait gives an unwanted second request time to appear; checking right after the first
      // one could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(result.current).toBeUndefined();
      expect(asked).toEqual([`${AppConfig.API_URL}/shops?lang=pl`]);
    },
  );

  it('counts are 0 while the vouchers of the shop are fetched again', async () => {
    const store = makeTestStore();
    const { result } = renderHook(() => useGetCouponsCountQuery(SHOP), {
      wrapper: storeWrapper(store),
    });
    // A positive count first shows that the later 0 comes from the refetch and not from a list
    // that was never loaded.
    await waitFor(() => expect(result.current.couponsCount).toBeGreaterThan(0));
    server.use(
      http.get(`${AppConfig.API_URL}/shops/:id/vouchers/`, async () => {
        // The delay holds the request open long enough for `isFetching` to be seen as true.
        await delay(150);
        return HttpResponse.json({ data: { vouchers: [] } });
      }),
    );
    result.current.refetch();
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // The earlier list is still cached at this point, but the projection is handed undefined while
    // fetching, so the count is 0.
    expect(result.current.couponsCount).toBe(0);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });
});

describe('fetchCodes', () => {
  const dbBase = `${AppConfig.DB_API_URL}/pl/voucher`;

  // Loads a shop's vouchers into the cache, creating the list that `fetchCodes` can patch. The
  // default store is made anew on each call; pass an existing one to hold two shops side by side.
  async function shopVouchers(store = makeTestStore(), shopId = SHOP) {
    const { data } = await store.dispatch(
      vouchersApi.endpoints.getVouchersForShop.initiate(shopId),
    );
    return { store, list: data ?? [] };
  }
  // Reads the code from the cached list of `SHOP` only, whichever shop was loaded last, and gives
  // undefined when that list lacks the voucher.
  const cachedCode = (store: ReturnType<typeof makeTestStore>, voucherId: Voucher['voucherId']) =>
    vouchersApi.endpoints.getVouchersForShop
      .select(SHOP)(store.getState())
      .data?.find((v) => v.voucherId === voucherId)?.code;

  it('gives one result per voucher in input order and patches the shop list', async () => {
    const { store, list } = await shopVouchers();
    const dynamic = list.find((v) => v.code?.typeName === 'DYNAMIC') as Voucher;
    const plain = list.find((v) => v.code?.typeName === 'STATIC') as Voucher;
    // This voucher has no code and still gets a result in its own place, so callers can match
    // results to input by position.
    const noCode = voucher({ voucherId: 99 });
    const { data } = await store.dispatch(
      bonvistoDbApi.endpoints.fetchCodes.initiate([plain, dynamic, noCode]),
    );
    expect(data?.map((r) => r.voucherId)).toEqual([plain.voucherId, dynamic.voucherId, 99]);
    expect(data?.[0]?.code).toEqual(plain.code);
    expect(data?.[1]?.code?.codeValue).toMatch(/^BV/);
    // The fetched value must also reach the cached shop list, where the voucher hooks read it.
    expect(cachedCode(store, dynamic.voucherId)?.codeValue).toBe(data?.[1]?.code?.codeValue);
  });

  it('tells a server error (empty code) from a failed request (code unchanged, failed)', async () => {
    const { store } = await shopVouchers();
    // Each id gets its own outcome: 501 a server error, 502 a broken connection, 503 a page of
    // HTML with status 200, and 50001 the normal demo reply.
    const a = voucher({ voucherId: 501, code: { typeName: 'DYNAMIC', codeValue: '' } });
    const b = voucher({ voucherId: 502, code: { typeName: 'DYNAMIC' } });
    const c = voucher({ voucherId: 50001, code: { typeName: 'DYNAMIC' } });
    const d = voucher({ voucherId: 503, code: { typeName: 'DYNAMIC' } });
    server.use(
      http.put(`${dbBase}/501/get-code`, () => new HttpResponse(null, { status: 500 })),
      http.put(`${dbBase}/502/get-code`, () => HttpResponse.error()),
      http.put(`${dbBase}/503/get-code`, () => HttpResponse.html('<h1>Błąd</h1>', { status: 200 })),
    );
    // The good voucher goes last, which shows that the failures before it don't stop the run.
    const { data } = await store.dispatch(
      bonvistoDbApi.endpoints.fetchCodes.initiate([a, b, d, c]),
    );
    // An answered request without a usable code, 501 or 503, ends with an empty `codeValue`. Only
    // 502, which got no answer, keeps its code record as it was and is marked `failed`.
    expect(data).toEqual([
      { voucherId: 501, code: { typeName: 'DYNAMIC', codeValue: '' } },
      { voucherId: 502, code: { typeName: 'DYNAMIC' }, failed: true },
      { voucherId: 503, code: { typeName: 'DYNAMIC', codeValue: '' } },
      { voucherId: 50001, code: { typeName: 'DYNAMIC', codeValue: expect.stringMatching(/^BV/) } },
    ]);
    expect(cachedCode(store, 50001)?.codeValue).toMatch(/^BV/);
  });

  it('patches only the list of the last voucher’s shop, and nothing for an empty list', async () => {
    const { store, list } = await shopVouchers();
    const { list: other } = await shopVouchers(store, OTHER_SHOP);
    const dynamic = list.find((v) => v.code?.typeName === 'DYNAMIC') as Voucher;
    const last = other[0] as Voucher;
    // The last voucher belongs to the other shop, so that shop's list is the one patched, and the
    // dynamic voucher in the first list keeps its empty code.
    await store.dispatch(bonvistoDbApi.endpoints.fetchCodes.initiate([dynamic, last]));
    expect(cachedCode(store, dynamic.voucherId)?.codeValue).toBe('');

    const empty = await store.dispatch(bonvistoDbApi.endpoints.fetchCodes.initiate([]));
    expect(empty.data).toEqual([]);
  });
});

describe('wanted vouchers vote', () => {
  const SHOP_NUMBER = 1004;
  const entry = (store: ReturnType<typeof makeTestStore>) =>
    bonvistoDbApi.endpoints.getWantedVouchers.select(SHOP_NUMBER)(store.getState()).data;

  // The last column computes the expected count from the one before the vote: one more when it
  // succeeds, the same when the server refuses it.
  it.each([
    ['keeps the vote', 200, (before: number) => before + 1],
    ['undoes a failed vote', 500, (before: number) => before],
  ])('%s', async (_case, status, expected) => {
    if (status !== 200) {
      server.use(
        http.put(
          `${AppConfig.DB_API_URL}/pl/wanted-vouchers/increase-for-shop/${SHOP_NUMBER}`,
          () => new HttpResponse(null, { status }),
        ),
      );
    }
    const store = makeTestStore();
    // The vote changes the cached entry, so the entry has to exist before the vote is sent.
    await store.dispatch(bonvistoDbApi.endpoints.getWantedVouchers.initiate(SHOP_NUMBER));
    const before = entry(store);
    // Not awaited on purpose: the next two checks must see the count raised before the server has
    // answered.
    const vote = store.dispatch(bonvistoDbApi.endpoints.setWantedVouchers.initiate(SHOP_NUMBER));
    expect(entry(store)?.count).toBe((before?.count ?? 0) + 1);
    // 3,599,000 ms is one second short of an hour, so the next vote must be blocked for about an
    // hour.
    expect(entry(store)?.timeout).toBeGreaterThan(Date.now() + 3_599_000);
    await vote;
    expect(entry(store)?.count).toBe(expected(before?.count ?? 0));
    // Undoing covers the whole entry, so the timeout goes back along with the count.
    if (status !== 200) expect(entry(store)).toEqual(before);
  });
});
