import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import { setupServer } from 'msw/node';

import type { CodeTestingProgress } from '../src/core/store/webViewScreenSlice';
import { reloadShopMethod } from './fixtures/shopMethods';
import { type ShopServer, startShopServer } from './fixtures/shopServer';
import type * as AppSide from './support/appSide';
import { type BuildVariant, loadAppSide } from './support/appSideBundle';
import { hostTab } from './support/webViewHarness';

type App = typeof AppSide;

const entry = path.join(__dirname, 'support/appSide.ts');
const bundles: Partial<Record<BuildVariant, Promise<App>>> = {};
const appOf = (variant: BuildVariant) => (bundles[variant] ??= loadAppSide<App>(entry, variant));

let shops: ShopServer;
test.beforeAll(async () => {
  shops = await startShopServer();
});
test.afterAll(async () => shops?.close());

// An access token whose claims carry the user's id; nothing here checks its signature.
const token = `e30.${Buffer.from(JSON.stringify({ sub: 'user-e2e' })).toString('base64url')}.sig`;
const shop = { id: 'shop-reload', name: 'Sklep z przeładowaniem', dbName: 'pl' };
const codes = [
  { id: 'v1', code: 'MINUS50' },
  { id: 'v2', code: 'RABAT10' },
  { id: 'v3', code: 'ZLY' },
];

/**
 * A signed-in store with the shop's cart open in a tab, and the adapter wired to the page as the
 * web-view host wires it: every mounted view to both channels and the content controls, every
 * load to the facade. The demo services answer the store's requests in this process.
 */
async function openShopTab(page: Page, variant: BuildVariant) {
  const app = await appOf(variant);
  const services = setupServer(...app.handlers);
  services.listen({ onUnhandledRequest: 'bypass' });

  const store = app.makeStore();
  store.dispatch(app.login({ token, refreshToken: 'refresh' }));
  const url = shops.cartUrl('reload');
  store.dispatch(app.pushTab({ loadUrl: url }));
  const tabId = app.getActiveTabId(store.getState());
  store.dispatch(app.updateTab({ tabId, shopId: shop.id }));

  const adapter = app.createEngineAdapter(store);
  const engine = adapter.cartPageOptions;
  engine.setUseVouchersMethods([reloadShopMethod]);
  const tab = await hostTab(page, tabId, [
    adapter.webViewMessageChannel,
    adapter.debugMessageChannel,
  ]);
  adapter.contentControls.setWebViewRef(tab.view, tabId);
  tab.onLoad((loaded) => {
    engine.dispatchTabReloaded(loaded, tabId);
    engine.dispatchPageReady(loaded, tabId);
  });

  const steps: CodeTestingProgress[] = [];
  store.subscribe(() => {
    const progress = app.getProgress(store.getState());
    if (progress !== steps.at(-1)) steps.push(progress);
  });

  await page.goto(url);
  await expect.poll(() => store.getState().webView.codesModal).toBe(true);
  expect(store.getState().webView.canCheckCoupons).toBe(true);
  store.dispatch(app.setProgressMeta({ shop }));
  const close = () => {
    services.close();
    app.resetDemoState();
  };
  return { app, store, engine, tabId, steps, close };
}

test('a whole code test through the adapter: the slice follows each step and the run is logged', async ({
  page,
}) => {
  const { app, store, engine, tabId, steps, close } = await openShopTab(page, 'production');
  try {
    await engine.start(codes);

    const last = steps.at(-1)!;
    expect(last).toMatchObject({
      isDone: true,
      isActive: false,
      len: 3,
      index: 2,
      bestVoucherId: 'v2',
      tabId,
    });
    expect(last).not.toHaveProperty('cartState');
    // The slice saw the run start, move through each code and end.
    const running = steps.filter((s) => s.isActive && s.processUid === last.processUid);
    expect([...new Set(running.map((s) => s.index))]).toEqual([0, 1, 2]);
    expect(last.usedVouchers.map((u) => u.id)).toEqual(['v1', 'v2', 'v3']);
    // The cart reports during the run left the modal as it was.
    expect(store.getState().webView.codesModal).toBe(true);

    await expect.poll(() => app.postedLogs.length).toBe(1);
    expect(app.postedLogs[0]).toMatchObject({
      application: 'bonvisto.android',
      userId: 'user-e2e',
      message: 'useVoucher.end',
      env: 'production',
      completionStatus: reloadShopMethod.completionStatus,
      shopId: shop.id,
      shopName: shop.name,
      dbName: 'pl',
      processId: last.processUid,
      endAchieved: true,
      meta: { len: 3, index: 2, bestVoucherId: 'v2', uid: 'user-e2e', platform: 'android' },
    });
  } finally {
    close();
  }
});

test('a preview build mirrors the engine log into the page console, answers its tools and posts no run log', async ({
  page,
}) => {
  // The page script writes what it is sent to its console behind "[bv]".
  const mirrored: string[] = [];
  page.on('console', (message) => {
    Promise.all(message.args().map((arg) => arg.jsonValue()))
      .then((values: unknown[]) => {
        if (values[0] === '[bv]') mirrored.push(JSON.stringify(values.slice(1)));
      })
      .catch(() => {});
  });
  const { app, store, engine, close } = await openShopTab(page, 'preview');
  try {
    // The page's developer tools: temporary codes reach the slice, the active methods come back.
    await page.evaluate(() =>
      (window as unknown as { bvDebugOverrideCoupons(c: unknown): void }).bvDebugOverrideCoupons([
        { id: 't1', code: 'MINUS20' },
      ]),
    );
    await expect
      .poll(() => store.getState().webView.debug.tempCoupons)
      .toEqual([{ id: 't1', code: 'MINUS20' }]);
    await page.evaluate(() =>
      (window as unknown as { bvDebugFetchMethods(): Promise<void> }).bvDebugFetchMethods(),
    );
    const methodsReply = (line: string) =>
      line.includes('"useVoucherMethods":[{') && line.includes('/reload/cart');
    await expect.poll(() => mirrored.some(methodsReply)).toBe(true);

    await engine.start(codes);
    await expect.poll(() => mirrored.some((line) => line.includes('onProcessEnded'))).toBe(true);
    await page.waitForTimeout(300);
    expect(app.postedLogs).toEqual([]);
  } finally {
    close();
  }
});
