/*
 * Drives whole runs of the shop-API handler against a fake page with fake timers, then checks the
 * template parser on its own. Each run test sets page prices and an `onFetch` answer separately,
 * lets `finish` play the run to its end, and then looks at the requests sent or the last snapshot
 * from the end events. The event hub is shared by the whole module, so it is cleared after each
 * test.
 */
import { randomUUID } from 'node:crypto';

import { cartPageEvents } from '../events/CartPageEvents';
import { setUuidSource } from '../generateUuid';
import { Logger } from '../Logger';
import type { DirectMethod, UseVouchersMethod } from '../records/methodRecords';
import { FakeShopPage, type FakeShopOptions } from '../testing/FakeShopPage';
import { DirectMethodParser } from './DirectMethodParser';
import { UseVouchersHandlerFactory } from './UseVouchersHandlerFactory';
import type { UseVouchersSnapshot } from './UseVouchersSnapshot';

setUuidSource(randomUUID);

const page: UseVouchersMethod = { submitType: 'dynamic', siteType: 'single' };
/**
 * Shared by the apply, remove and cart records. The replies of `shopApi` hold no `total`: they
 * give the price as `finalPrice` beside the response.
 */
const judged = { successPath: 'ok', finalPricePath: 'total' };
/**
 * The two body fields cover both ways of filling: `code` is one whole marker, `note` has the
 * marker inside text. The history entries take values from earlier replies, so they have nothing
 * to give on the first request.
 */
const direct: DirectMethod = {
  applyVoucher: {
    request: {
      url: '/api/code',
      method: 'POST',
      defaults: {
        body: { code: '{{codeValue}}', note: 'kod {{codeValue}}' },
        headers: { accept: 'json' },
      },
      responsesHistory: {
        lastRemoveResponse: { headers: { 'x-cart': '{{response.cart}}' } },
        lastResponse: { params: { rev: '{{rev}}' } },
      },
      localStorage: [{ from: 'token', to: 'headers', name: 'token' }],
    },
    response: judged,
  },
  removeVoucher: { request: { url: '/api/code/remove', method: 'POST' }, response: judged },
};

/** A shop API: each code's reply says whether it took and the total it gives. */
const shopApi =
  (prices: Record<string, number | undefined | 'reject'>) => (request: Record<string, unknown>) => {
    // The code is read from the filled body, so a price is found only if the handler has already
    // put the code in place of its marker.
    const code = (request.body as Record<string, unknown> | undefined)?.code as string | undefined;
    if (String(request.url).endsWith('remove'))
      return { success: true, fetchSuccess: true, response: { cart: 'c9', rev: 2 } };
    const price = prices[code ?? ''];
    // A rejected code is a call that succeeded (`success`) with a refusal inside (`fetchSuccess`
    // false). A code listed as undefined is accepted instead, with no price in the reply.
    if (price === 'reject') return { success: true, fetchSuccess: false, response: { ok: false } };
    return { success: true, fetchSuccess: true, finalPrice: price, response: { ok: true, rev: 1 } };
  };

/**
 * Codes serve as their own ids, so an expected `bestVoucherId` of 'B' is also the code typed into
 * the page.
 */
function run(shop: FakeShopOptions, method: DirectMethod, codes: string[]) {
  const fake = new FakeShopPage(shop);
  const factory = new UseVouchersHandlerFactory(fake.channel, { refresh: () => {} }, new Logger());
  const handler = factory.create(
    0,
    codes.map((code) => ({ id: code, code })),
    'PLN',
    page,
    method,
  );
  let last: UseVouchersSnapshot | undefined = undefined;
  // A run closes with either event, so both feed the same variable and a failed run leaves a
  // snapshot to check too.
  for (const event of [cartPageEvents.processEndedEvent, cartPageEvents.processFailedEvent])
    event.subscribe((data) => (last = data));
  // The page's own apply at the end waits for a cart change that this fake never shows.
  const finish = async () => {
    // The promise is kept and not awaited yet: the run pauses on timers that move only when jest
    // runs them, so awaiting it first would hang.
    const done = handler.start();
    await jest.runAllTimersAsync();
    await done;
  };
  const fetches = () =>
    fake.sent
      .filter((m) => 'fetch' in m)
      .map((m) => (m.fetch as Record<string, Record<string, unknown>>).request!);
  // `result` is a function because `last` is still unset when the tests destructure this object.
  return { fake, handler, finish, fetches, result: () => last! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops the listeners that `run` and its handler added; otherwise they would still react to the
  // events of the next test.
  cartPageEvents.clear();
  jest.useRealTimers();
});

describe('the shop-API run', () => {
  it('sends apply and remove per accepted code, prices from the apply reply, and applies the best through the page', async () => {
    const { finish, fake, fetches, result } = run(
      {
        price: 10000,
        codes: { A: 9000, B: 8000 },
        onFetch: shopApi({ A: 9000, B: 8000, C: 'reject' }),
      },
      direct,
      ['A', 'C', 'B'],
    );
    await finish();
    expect(result()).toMatchObject({
      bestVoucherId: 'B',
      finalPrice: 8000,
      savings: 2000,
      isDone: true,
    });
    // A is applied and removed, C is refused and so needs no remove, then B is applied and
    // removed. That leaves the cart without a code before the page applies B.
    expect(fetches().map((r) => r.url)).toEqual([
      '/api/code',
      '/api/code/remove',
      '/api/code',
      '/api/code',
      '/api/code/remove',
    ]);
    // The best was the last code, and still goes in through the page.
    expect(fake.sent.at(-2)).toMatchObject({ useVoucher: { codeValue: 'B' } });
    // The last message is the read of the cart after the best code is on, and its 8000 against the
    // starting 10000 gives the savings of 2000.
    expect(fake.keys().at(-1)).toBe('getFromPage');
    expect(fake.code).toBe('B');
  });

  it('builds each request from the page data, the defaults and the earlier replies', async () => {
    const { finish, fetches } = run(
      { price: 10000, codes: { A: 9000, B: 8000 }, onFetch: shopApi({ A: 9000, B: 8000 }) },
      direct,
      ['A', 'B'],
    );
    await finish();
    // The skipped middle entry is the remove request sent between the two codes.
    const [first, , second] = fetches();
    // No reply exists yet, so neither `x-cart` nor `rev` has a value here. The token comes from
    // the page's storage.
    expect(first).toEqual({
      url: '/api/code',
      method: 'POST',
      headers: { token: 't', accept: 'json' },
      body: { code: 'A', note: 'kod A' },
      params: { codeValue: 'A' },
    });
    // From the last remove reply (a path from the record) and the last reply (inside its body).
    expect(second).toMatchObject({
      headers: { 'x-cart': 'c9' },
      params: { codeValue: 'B', rev: 2 },
      body: { code: 'B' },
    });
  });

  it('reads prices from a cart request when the record has one', async () => {
    // The apply reply for A carries no price here, so 7000 can come only from the extra cart
    // request, which has to go out before the code is removed.
    const withCart = {
      ...direct,
      getCartState: { request: { url: '/api/cart' }, response: judged },
    };
    const onFetch = (request: Record<string, unknown>) =>
      request.url === '/api/cart'
        ? { success: true, fetchSuccess: true, finalPrice: 7000, savings: null, response: {} }
        : shopApi({ A: undefined })(request);
    const { finish, fetches, result } = run(
      { price: 10000, codes: { A: 7000 }, onFetch },
      withCart,
      ['A'],
    );
    await finish();
    expect(fetches().map((r) => r.url)).toEqual(['/api/code', '/api/cart', '/api/code/remove']);
    // The cart reply gives null savings; 3000 is the difference between 10000 and 7000.
    expect(result()).toMatchObject({ bestVoucherId: 'A', finalPrice: 7000, savings: 3000 });
  });

  it('records an apply reply without a price at the cart price, and 0 as 0', async () => {
    const { finish, result } = run(
      { price: 10000, codes: { A: 0 }, onFetch: shopApi({ A: undefined, B: 0 }) },
      direct,
      ['A', 'B'],
    );
    await finish();
    // A missing price and a price of 0 must stay apart: A falls back to the cart's 10000, while B
    // keeps its 0 and gets no percentage.
    expect(result().usedVouchers.map((u) => [u.id, u.finalPrice])).toEqual([
      ['A', 10000],
      ['B', 0],
    ]);
    expect(result().usedVouchers[1]!.percentSavings).toBeUndefined();
  });

  it('takes an applied code off through the page first and keeps the flag, so the first remove request goes out', async () => {
    const { finish, fake, fetches } = run(
      {
        price: 10000,
        codes: { X: 9500, A: 9000 },
        applied: 'X',
        onFetch: shopApi({ A: 'reject' }),
      },
      direct,
      ['A'],
    );
    await finish();
    expect(fake.keys().indexOf('removeVoucher')).toBeLessThan(fake.keys().indexOf('fetch'));
    // A is refused, yet a remove request follows it, unlike the refused C in the first test: the
    // flag set by X is still on.
    expect(fetches().map((r) => r.url)).toEqual(['/api/code', '/api/code/remove']);
  });

  // The first row's page answers with a cart but no request data, so the starting price is read
  // and the run fails later, when it needs that data. The second row fails on `success` false,
  // which ends the run, where `fetchSuccess` false only refuses one code.
  it.each([
    [
      'no request data',
      { getFromPage: () => ({ getFromPage: { success: true, cartState: { finalPrice: 100 } } }) },
      'failed to get request data from content script',
    ],
    ['an unsuccessful fetch', {}, 'Fetch command failed'],
  ])('fails on %s', async (_name, override, error) => {
    const onFetch = () => ({ success: false });
    const fake = {
      price: 100,
      codes: {},
      onFetch,
      override: override as FakeShopOptions['override'],
    };
    const { finish, result } = run(fake, direct, ['A']);
    await finish();
    expect(result().errors.find((e) => e.message === 'Before fail')?.error).toBe(error);
  });
});

describe('DirectMethodParser', () => {
  it("fills markers, keeps a whole marker's type and never walks into prototypes", () => {
    const getter = (_name: string, path: string) =>
      DirectMethodParser.getWithDotNotation({ a: { b: 5 }, s: 'x' }, path);
    // `n` stays a number because its marker is the whole string, `t` becomes text, and the code's
    // marker is left for `setVariables`.
    expect(
      DirectMethodParser.parseObject(
        { body: { n: '{{a.b}}', t: 'id-{{s}}', c: '{{codeValue}}' } },
        getter,
      ),
    ).toEqual({
      body: { n: 5, t: 'id-x', c: '{{codeValue}}' },
    });
    // Markers are also found inside arrays and with spaces between the braces.
    expect(
      DirectMethodParser.setVariables(
        { c: '{{codeValue}}', list: ['{{ codeValue }}'] },
        { codeValue: 'K' },
      ),
    ).toEqual({
      c: 'K',
      list: ['K'],
    });
    // The walk stops at the first segment, which is on the blocked list.
    expect(DirectMethodParser.getWithDotNotation({}, 'constructor.prototype')).toBeUndefined();
    // Array items are reached by using their index as a segment.
    expect(DirectMethodParser.getWithDotNotation({ a: [{ b: 1 }] }, 'a.0.b')).toBe(1);
  });
});
