// Runs of 10 codes on each fixture shop, the whole engine in Node and the shop in Chromium.
// Started by scripts/bench/engine.js, which bundles this file.
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';

import { chromiumArgs, chromiumExecutable } from '../../e2e/support/chromium';
import { hostEngine } from '../../e2e/support/engineHost';
import {
  apiShopDirectMethod,
  apiShopMethod,
  inPlaceShopMethod,
  reloadShopMethod,
} from '../../e2e/fixtures/shopMethods';
import { type ShopKind, startShopServer } from '../../e2e/fixtures/shopServer';
import type { DirectMethod, UseVouchersMethod } from '../../src/engine/records/methodRecords';

/**
 * Both the by-hand drive and the engine run get this list in this order, and its length is the
 * divisor of the per-code figures.
 */
const codeTexts = [
  'MINUS5',
  'MINUS10',
  'RABAT10',
  'MINUS20',
  'GORZEJ',
  'MINUS30',
  'ZLY',
  'MINUS50',
  'MINUS70',
  'MINUS100',
];
const delays = { applyMs: 800, removeMs: 500 };

/**
 * Each row holds the printed label, the shop variant, the engine's method for it and its direct
 * methods, which only the API shop has.
 */
const fixtures: [string, ShopKind, UseVouchersMethod, DirectMethod[]][] = [
  ['reload cart (refresh handler)', 'reload', reloadShopMethod, []],
  ['in-place cart (dynamic handler)', 'inplace', inPlaceShopMethod, []],
  ['shop API (direct handler)', 'api', apiShopMethod, [apiShopDirectMethod]],
];

/**
 * The same codes driven straight from Playwright, without the engine: what the browser and the
 * shop take anyway. The engine's own time is what its run takes beyond this.
 */
async function driveByHand(page: Page, kind: ShopKind): Promise<void> {
  for (const code of codeTexts) {
    if (kind === 'api') {
      // Runs inside the page, so the relative addresses resolve against the cart page and the
      // token comes from its storage. The code is passed as an argument because a serialised
      // function cannot reach outer variables.
      await page.evaluate(async (text) => {
        const token = localStorage.getItem('cartToken') ?? '';
        const headers = { 'content-type': 'application/json', 'x-csrf-token': token };
        const reply = await fetch('api/v1/cart/c1/code', {
          method: 'POST',
          headers,
          body: JSON.stringify({ code: text }),
        });
        const body = (await reply.json()) as { success: boolean };
        // Only an accepted code is taken off again, so a refused one costs a single request.
        if (body.success)
          await fetch('api/v1/cart/c1/code/remove', { method: 'POST', headers, body: '{}' });
      }, code);
      continue;
    }
    // A function, because each step needs a fresh wait. The in-place shop's wait ends with an
    // empty evaluate, one more round trip to the page after the response.
    const settled = () =>
      kind === 'reload'
        ? page.waitForEvent('load')
        : page.waitForResponse((r) => r.url().includes('/api/')).then(() => page.evaluate(() => 0));
    const hasCode = await page.evaluate(() => !!document.querySelector('#remove'));
    // Takes off the code left by the previous round, if there is one, before the next is applied.
    // The wait is set up ahead of the click; otherwise a quick load or response could be missed
    // and the wait would run to its time-out.
    if (hasCode)
      await Promise.all([
        settled(),
        page.evaluate(() => (document.querySelector('#remove') as HTMLElement).click()),
      ]);
    await Promise.all([
      settled(),
      page.evaluate((text) => {
        const input = document.querySelector('#code') as HTMLInputElement;
        input.value = text;
        // Setting `value` from a script fires no event, so the page's input listeners hear of the
        // new text only through this one.
        input.dispatchEvent(new Event('input', { bubbles: true }));
        (document.querySelector('#apply') as HTMLElement).click();
      }, code),
    ]);
    // The text is not used; the read adds one page round trip per code to the by-hand time.
    await page.evaluate(() => document.querySelector('#total')?.textContent);
  }
}

async function main() {
  const shops = await startShopServer(delays);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs,
  });
  console.log(
    `fixture delays: apply ${delays.applyMs} ms, remove ${delays.removeMs} ms (API latency the same)`,
  );
  try {
    for (const [name, kind, method, directMethods] of fixtures) {
      // `browser.newPage` opens a page in its own context, so the by-hand drive and the engine run
      // share no cookies or local storage.
      const byHand = await browser.newPage();
      const handUrl = shops.cartUrl(kind);
      await byHand.goto(handUrl);
      const h0 = performance.now();
      await driveByHand(byHand, kind);
      const handMs = performance.now() - h0;
      const handFixtureMs = shops.delayedMs(handUrl);
      await byHand.close();

      const page = await browser.newPage();
      const host = await hostEngine(page, { useVouchersMethods: [method], directMethods });
      const url = shops.cartUrl(kind);
      // Asked for before the navigation and awaited after it, so a cart reported during loading is
      // not missed.
      const cart = host.nextCart();
      await page.goto(url);
      await cart;
      // Read once the cart is there and subtracted later, which keeps delays from before the run
      // out of its figure.
      const before = shops.delayedMs(url);
      const t0 = performance.now();
      await host.engine.start(codeTexts.map((code, i) => ({ id: String(i + 1), code })));
      const elapsed = performance.now() - t0;
      const fixtureMs = shops.delayedMs(url) - before;
      const end = host.progress.at(-1);
      // Time-outs are counted by how the log lines begin; if that wording changes in the engine,
      // the count drops to 0 without an error.
      const timeouts =
        host.warnings.filter((w) => w.startsWith('waitForTabReload delay exceeded')).length +
        host.debugLines.filter((l) => l.startsWith('waitForChanges delay exceeded')).length;
      // Per code beyond the fixture's own delays: the engine's run, and the browser driven by hand.
      const perCode = (ms: number, fixture: number) => (ms - fixture) / codeTexts.length;
      // For example, a run of 14000 ms and a by-hand drive of 13600 ms, each with 13000 ms of
      // delays, give 100 and 60 ms per code, so 40 ms is the engine's own. The printed ratios are
      // then 14000 / 13000 = 1.077 and 14000 / 13600 = 1.029.
      const run = perCode(elapsed, fixtureMs);
      const browserOnly = perCode(handMs, handFixtureMs);
      console.log(
        `${name}: run ${elapsed.toFixed(0)} ms / fixture delays ${fixtureMs} ms = ratio ${(elapsed / fixtureMs).toFixed(3)}\n` +
          `  beyond the delays per code: run ${run.toFixed(1)} ms, browser driven by hand ${browserOnly.toFixed(1)} ms, ` +
          `engine's own ${(run - browserOnly).toFixed(1)} ms\n` +
          `  ratio to the delays plus the page's own reload and render time: ${(elapsed / (fixtureMs + browserOnly * codeTexts.length)).toFixed(3)}\n` +
          `  waits ended by time-out: ${timeouts}; result ${end?.kind}, best code #${end?.data.bestVoucherId}`,
      );
      await page.close();
    }
  } finally {
    // Reached also when a fixture throws; closing the browser takes any page still open with it,
    // before the shop server stops.
    await browser.close();
    await shops.close();
  }
}

void main();
