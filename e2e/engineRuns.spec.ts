import { expect, type Page, test } from '@playwright/test';

import { parsePrice } from '../src/engine/page-script/parsePrice';
import type { CodeToTest } from '../src/engine/records/CodeToTest';
import type { UseVouchersMethod } from '../src/engine/records/methodRecords';
import {
  apiShopDirectMethod,
  apiShopDirectMethodWithCart,
  apiShopMethod,
  inPlaceShopMethod,
  reloadShopMethod,
} from './fixtures/shopMethods';
import { type ShopServer, startShopServer } from './fixtures/shopServer';
import { type EngineHost, hostEngine } from './support/engineHost';

let shops: ShopServer;
test.beforeAll(async () => {
  shops = await startShopServer();
});
test.afterAll(async () => shops?.close());

const codes = (...texts: string[]): CodeToTest[] =>
  texts.map((code, i) => ({ id: `v${i + 1}-${code}`, code }));

async function openCart(page: Page, host: EngineHost, url: string) {
  const cart = host.nextCart();
  await page.goto(url);
  return cart;
}

/** What the page itself shows once the run is over. */
async function cartOnPage(page: Page) {
  await page.waitForLoadState('load');
  const code = page.locator('#active-code');
  return {
    code: (await code.count()) ? await code.textContent() : undefined,
    total: await page.locator('#total').textContent(),
  };
}

/** Checks the run's progress events in order and gives the last one's data. */
function expectOrderedProgress(host: EngineHost, len: number, last: 'ended' | 'failed') {
  const kinds = host.progress.map((p) => p.kind);
  expect(kinds[0]).toBe('started');
  expect(kinds.at(-1)).toBe(last);
  const next = host.progress
    .filter((p) => p.kind === 'next')
    .map((p) => [p.data.index, p.data.len]);
  const expected = Array.from({ length: len }, (_, i) => [Math.min(i + 1, len - 1), len]);
  expect(next).toEqual(expected);
  return host.progress.at(-1)!.data;
}

test.describe('runs on the cart that reloads', () => {
  // A code the shop never answers is run on the in-place cart: while a form post hangs, the
  // browser under test takes no script from outside, which a web view does.
  test('keeps the lowest price across better, worse, rejected and failing codes', async ({
    page,
  }) => {
    const host = await hostEngine(page, { useVouchersMethods: [reloadShopMethod] });
    const url = shops.cartUrl('reload');
    const cart = await openCart(page, host, url);
    expect(cart).toMatchObject({ isCart: true, finalPrice: 123456, tabId: 0, active: false });

    await host.engine.start(codes('MINUS50', 'RABAT10', 'GORZEJ', 'ZLY', 'BLAD', 'MINUS20'));

    const end = expectOrderedProgress(host, 6, 'ended');
    // Savings against the cart's own total, whatever the dearer code did.
    expect(end).toMatchObject({
      bestVoucherId: 'v2-RABAT10',
      finalPrice: 111110,
      totalPrice: 123456,
      savings: 12346,
    });
    expect(end.usedVouchers.map((u) => [u.id, u.finalPrice])).toEqual([
      ['v1-MINUS50', 118456],
      ['v2-RABAT10', 111110],
      ['v3-GORZEJ', 125456],
      ['v4-ZLY', 123456],
      ['v5-BLAD', 123456],
      ['v6-MINUS20', 121456],
    ]);
    // The best was not the last code: applied again, as the page shows.
    expect(await cartOnPage(page)).toEqual({ code: 'RABAT10', total: '1 111,10\u00a0zł' });
    expect(shops.appliedCode(url)).toBe('RABAT10');
    // Every wait ended by the page, none by its time-out.
    expect(host.warnings).toEqual([]);
  });

  test('the best code last stays applied; a reload in the middle changes nothing', async ({
    page,
  }) => {
    // A pause after each price read leaves room for the reload.
    const method = { ...reloadShopMethod, timeAfterCheck: 800 };
    const host = await hostEngine(page, { useVouchersMethods: [method] });
    const url = shops.cartUrl('reload');
    await openCart(page, host, url);
    const run = host.engine.start(codes('MINUS5', 'MINUS20', 'MINUS100'));
    // The start price read, then the first code's: reload now.
    await expect.poll(() => host.tab.received.filter((m) => 'getFromPage' in m).length).toBe(2);
    await page.reload();
    await run;
    expect(expectOrderedProgress(host, 3, 'ended')).toMatchObject({
      bestVoucherId: 'v3-MINUS100',
      finalPrice: 113456,
    });
    expect(await cartOnPage(page)).toEqual({ code: 'MINUS100', total: '1 134,56\u00a0zł' });
    expect(host.debugLines.filter((l) => l.includes('execute use command'))).toHaveLength(3);
  });

  test('a run where no code helps fails and leaves the cart as it was', async ({ page }) => {
    const host = await hostEngine(page, { useVouchersMethods: [reloadShopMethod] });
    const url = shops.cartUrl('reload');
    await openCart(page, host, url);
    await host.engine.start(codes('ZLY', 'PREZENT'));
    expect(expectOrderedProgress(host, 2, 'failed').bestVoucherId).toBeUndefined();
    expect(await cartOnPage(page)).toEqual({ code: undefined, total: '1 234,56\u00a0zł' });
    expect(shops.appliedCode(url)).toBeUndefined();
    // The engine checks the cart again after the run, so the modal can offer a new test.
    await expect.poll(() => host.carts.length).toBeGreaterThan(1);
  });
});

test.describe('runs on the cart that changes in place', () => {
  test('the best code first is applied again at the end', async ({ page }) => {
    test.setTimeout(60_000);
    const host = await hostEngine(page, { useVouchersMethods: [inPlaceShopMethod] });
    const url = shops.cartUrl('inplace');
    await openCart(page, host, url);
    // Two error replies in a row would show no change to wait for, so they are apart.
    await host.engine.start(
      codes('RABAT10', 'ZLY', 'MINUS20', 'BLAD', 'GORZEJ', 'MINUS100', 'CISZA'),
    );
    const end = expectOrderedProgress(host, 7, 'ended');
    expect(end).toMatchObject({
      bestVoucherId: 'v1-RABAT10',
      finalPrice: 116910,
      totalPrice: 129900,
      savings: 12990,
    });
    // The silent code's wait ran out with no code shown applied: its price is not counted.
    expect(end.usedVouchers.map((u) => u.id)).not.toContain('v7-CISZA');
    expect(end.usedVouchers.find((u) => u.id === 'v1-RABAT10')?.percentSavings).toBe(10);
    await expect(page.locator('#active-code')).toHaveText('RABAT10');
    expect(await cartOnPage(page)).toEqual({ code: 'RABAT10', total: '1\u00a0169,10 PLN' });
    expect(shops.appliedCode(url)).toBe('RABAT10');
    // The silent code left no change to see; the rejected and failing ones showed their error box.
    expect(host.debugLines.filter((l) => l.startsWith('waitForChanges delay exceeded'))).toEqual([
      'waitForChanges delay exceeded(3000)',
    ]);
  });

  test('a reload of the tab cancels the run', async ({ page }) => {
    const host = await hostEngine(page, { useVouchersMethods: [inPlaceShopMethod] });
    await openCart(page, host, shops.cartUrl('inplace'));
    // The silent code keeps the run waiting for a change while the page reloads.
    const run = host.engine.start(codes('MINUS5', 'CISZA', 'MINUS20'));
    await expect
      .poll(() => host.debugLines.some((l) => l.includes('[VoucherId: v2-CISZA] - execute use')))
      .toBe(true);
    await page.reload();
    await run;
    expect(host.progress.at(-1)!.kind).toBe('canceled');
    const received = host.tab.received.length;
    await page.waitForTimeout(500);
    // Nothing more was asked of the page: no reply came back.
    expect(
      host.tab.received
        .slice(received)
        .filter((m) => !('watchPage' in m) && !('watch' in m) && !('checkCart' in m)),
    ).toEqual([]);
  });
});

test.describe('runs through the shop API', () => {
  for (const [name, directMethod, tested] of [
    [
      'prices from the apply replies',
      apiShopDirectMethod,
      ['v1-MINUS20', 'v3-MINUS100', 'v5-MINUS50'],
    ],
    [
      'prices from a cart request',
      apiShopDirectMethodWithCart,
      ['v1-MINUS20', 'v2-ZLY', 'v3-MINUS100', 'v4-BLAD', 'v5-MINUS50'],
    ],
  ] as const) {
    test(`tests codes by request and applies the best through the page (${name})`, async ({
      page,
    }) => {
      const host = await hostEngine(page, {
        useVouchersMethods: [apiShopMethod],
        directMethods: [directMethod],
      });
      const url = shops.cartUrl('api');
      await openCart(page, host, url);
      await host.engine.start(codes('MINUS20', 'ZLY', 'MINUS100', 'BLAD', 'MINUS50'));
      const end = expectOrderedProgress(host, 5, 'ended');
      expect(end).toMatchObject({
        bestVoucherId: 'v3-MINUS100',
        finalPrice: 79900,
        totalPrice: 89900,
        savings: 10000,
      });
      // Without a cart request a rejected code gives no price at all.
      expect(end.usedVouchers.map((u) => u.id)).toEqual(tested);
      // The last code was removed by request, the best applied through the page's own form.
      expect(await cartOnPage(page)).toEqual({ code: 'MINUS100', total: '799,00 zł' });
      expect(shops.appliedCode(url)).toBe('MINUS100');
      expect(host.warnings).toEqual([]);
    });
  }
});

/** Runs a page-side call in the tab's main frame, as a shop script of the page could. */
const inPage = (page: Page, script: string) => page.evaluate(script);

interface ResultRow {
  name: string;
  kind: 'reload' | 'inplace';
  serial?: boolean;
  /** The cart answers every apply and remove this much later (ms). */
  lateMs?: number;
  method?: Partial<UseVouchersMethod>;
  codes: string[];
  /** Something done to the page once the cart is open, before the run. */
  prepare?: (page: Page) => Promise<unknown>;
  /** Something done to the page while the run goes on. */
  during?: (page: Page, host: EngineHost) => Promise<void>;
  outcome: 'ended' | 'failed';
  best?: string;
  /** The page's final total, in grosz. */
  total: number;
  savings?: number;
  /** No wait may end by its time limit. */
  noTimeout?: boolean;
  /** What the page's frames posted never reached the engine. */
  framesUnheard?: boolean;
}

const rows: ResultRow[] = [
  {
    name: 'a better and a dearer code: savings against the cart without codes',
    kind: 'reload',
    codes: ['RABAT10', 'GORZEJ'],
    outcome: 'ended',
    best: 'v1-RABAT10',
    total: 111110,
    savings: 12346,
    noTimeout: true,
  },
  {
    name: 'a code that changes nothing and a dearer one: no code helped, the cart unchanged',
    kind: 'reload',
    codes: ['PREZENT', 'GORZEJ'],
    outcome: 'failed',
    total: 123456,
    noTimeout: true,
  },
  {
    name: 'two rejected codes in a row on the in-place cart: both answered by the page',
    kind: 'inplace',
    codes: ['ZLY', 'STARY', 'MINUS20'],
    outcome: 'ended',
    best: 'v3-MINUS20',
    total: 127900,
    savings: 2000,
    noTimeout: true,
  },
  {
    // The slow code's late answer ends the next code's wait, and that code is recorded at the
    // slow code's price; only the read-back at the end shows what the cart really asks.
    name: 'a page that answers after the limit: the result is what the page shows',
    kind: 'inplace',
    serial: true,
    method: { timeAfterCodeApply: 1500 },
    codes: ['WOLNY', 'ZLY', 'MINUS5'],
    outcome: 'failed',
    total: 129900,
  },
  {
    // Each answer comes 1 s after the wait's limit: the first code's ends the second code's wait,
    // and the second is recorded at the first one's price. The read-back waits for the cart to
    // settle, so the result is the second code's real price.
    name: 'a cart answering 1 s after the limit: savings are the price without codes less the settled total',
    kind: 'inplace',
    lateMs: 2500,
    method: { timeAfterCodeApply: 1500, timeAfterRemove: 1500 },
    codes: ['MINUS100', 'RABAT10'],
    outcome: 'ended',
    best: 'v2-RABAT10',
    total: 116910,
    savings: 12990,
  },
  {
    name: 'a reply after its deadline and one with another request id: dropped, the run goes on',
    kind: 'inplace',
    codes: ['MINUS20', 'RABAT10'],
    prepare: (page) =>
      // Before each real price reply the page posts two with a made-up price: one for a
      // request long settled, one with the id of another request.
      inPage(
        page,
        `(() => {
          const bridge = window.ReactNativeWebView;
          const post = bridge.postMessage.bind(bridge);
          const seen = [];
          bridge.postMessage = (text) => {
            const m = JSON.parse(text);
            if (m.getFromPage && m.getFromPage.cartState && seen.length) {
              const cartState = { ...m.getFromPage.cartState, finalPrice: 100 };
              const fake = { ...m, getFromPage: { ...m.getFromPage, cartState } };
              post(JSON.stringify({ ...fake, requestId: seen[0] }));
              post(JSON.stringify({ ...fake, requestId: seen[seen.length - 1] }));
            }
            if (m.requestId) seen.push(m.requestId);
            post(text);
          };
        })()`,
      ),
    outcome: 'ended',
    best: 'v2-RABAT10',
    total: 116910,
    savings: 12990,
    noTimeout: true,
  },
  {
    name: 'messages posted by a frame inside the page: dropped',
    kind: 'inplace',
    codes: ['ZLY', 'MINUS20'],
    during: async (page) => {
      // A frame of the page (an advert, say) reaches the bridge, as on Android, but has no token.
      await inPage(
        page,
        `(() => {
          const frame = document.createElement('iframe');
          document.body.appendChild(frame);
          const post = (m) => frame.contentWindow.__bvHostPost(JSON.stringify(m));
          const forged = { finalPrice: 100, inputBox: true, removeButton: true, currencyCode: 'forged' };
          post({ watchPage: { isCart: true, giftCardPage: false }, cartState: forged });
          post({ getFromPage: { success: true, cartState: forged } });
          post({ errors: { handler: 'forged' } });
        })()`,
      );
    },
    outcome: 'ended',
    best: 'v2-MINUS20',
    total: 127900,
    savings: 2000,
    noTimeout: true,
    framesUnheard: true,
  },
];

test.describe('results that match the page', () => {
  for (const row of rows) {
    test(row.name, async ({ page }) => {
      const base = row.kind === 'reload' ? reloadShopMethod : inPlaceShopMethod;
      const method = { ...base, ...row.method };
      const host = await hostEngine(page, { useVouchersMethods: [method] });
      const url = shops.cartUrl(row.kind, { serial: row.serial, lateMs: row.lateMs });
      await openCart(page, host, url);
      await row.prepare?.(page);
      const run = host.engine.start(codes(...row.codes));
      await row.during?.(page, host);
      await run;
      const end = expectOrderedProgress(host, row.codes.length, row.outcome);
      // Let a late answer of the page land before the page is read.
      await page.waitForTimeout(row.serial || row.lateMs ? 3500 : 300);
      const shown = parsePrice((await cartOnPage(page)).total);
      expect(shown).toBe(row.total);
      if (row.outcome === 'ended') {
        expect(end.finalPrice).toBe(shown);
        expect(end.savings).toBe(row.savings);
        // The cart's price without codes, as the page shows it, less what it settled at.
        const products = parsePrice(await page.locator('#products').textContent()) ?? NaN;
        if (row.kind === 'inplace') expect(end.savings).toBe(products - row.total);
        if (row.best) expect(end.bestVoucherId).toBe(row.best);
      } else {
        expect(end.bestVoucherId).toBeUndefined();
        expect(end.savings).toBeUndefined();
        expect(end.totalPrice).toBe(shown);
      }
      if (row.framesUnheard) {
        expect(host.tab.posted.filter((m) => JSON.stringify(m).includes('forged'))).toHaveLength(3);
        expect(host.heard.filter((m) => JSON.stringify(m).includes('forged'))).toEqual([]);
      }
      // Nothing a frame or a stale reply said reached the run.
      expect(host.carts.map((cart) => cart.finalPrice)).not.toContain(100);
      expect(end.usedVouchers.map((used) => used.finalPrice)).not.toContain(100);
      if (row.noTimeout) {
        expect(host.warnings.filter((w) => w.includes('delay exceeded'))).toEqual([]);
        expect(host.debugLines.filter((l) => l.includes('delay exceeded'))).toEqual([]);
      }
      expect(host.errorLines.filter((l) => l.includes('timeout'))).toEqual([]);
    });
  }
});
