import path from 'node:path';

import { expect, test } from '@playwright/test';
import { setupServer, type SetupServer } from 'msw/node';

import type { CodeTestingProgress } from '../src/core/store/webViewScreenSlice';
import { reloadShopMethod } from './fixtures/shopMethods';
import { type ShopServer, startShopServer } from './fixtures/shopServer';
import type * as AppSide from './support/appSide';
import { loadAppSide } from './support/appSideBundle';
import { hostTab } from './support/webViewHarness';

let app: typeof AppSide;
let shops: ShopServer;
let services: SetupServer;

test.beforeAll(async () => {
  app = await loadAppSide<typeof AppSide>(path.join(__dirname, 'support/appSide.ts'));
  shops = await startShopServer();
  // The demo services answer the store's requests in this process.
  services = setupServer(...app.handlers);
  services.listen({ onUnhandledRequest: 'bypass' });
});
test.afterAll(async () => {
  services?.close();
  await shops?.close();
});

// An access token whose claims carry the user's id; nothing here checks its signature.
const token = `e30.${Buffer.from(JSON.stringify({ sub: 'user-e2e' })).toString('base64url')}.sig`;
const shop = { id: 'shop-reload', name: 'Sklep z przeładowaniem', dbName: 'pl' };

test('a whole code test through the adapter: the slice follows each step and the run is logged', async ({
  page,
}) => {
  const store = app.makeStore();
  store.dispatch(app.login({ token, refreshToken: 'refresh' }));
  const url = shops.cartUrl('reload');
  store.dispatch(app.pushTab({ loadUrl: url }));
  const tabId = app.getActiveTabId(store.getState());
  store.dispatch(app.updateTab({ tabId, shopId: shop.id }));

  const adapter = app.createEngineAdapter(store);
  const engine = adapter.cartPageOptions;
  engine.setUseVouchersMethods([reloadShopMethod]);
  // As the web-view host does: every mounted view to both channels and the content controls,
  // every load to the facade.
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
  await engine.start([
    { id: 'v1', code: 'MINUS50' },
    { id: 'v2', code: 'RABAT10' },
    { id: 'v3', code: 'ZLY' },
  ]);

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
  expect(running.length).toBeGreaterThanOrEqual(3);
  expect([...new Set(running.map((s) => s.index))]).toEqual([0, 1, 2]);
  expect(last.usedVouchers.map((u) => u.id)).toEqual(['v1', 'v2', 'v3']);
  // While the run went on, its cart reports kept the modal as it was.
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
});
