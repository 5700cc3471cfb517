import { expect, test, type Page } from '@playwright/test';

import { demoSiteShops } from '../demo/data/shops';
import { demoVouchers } from '../demo/data/vouchers';
import { openDemoShop } from './support/openDemoShop';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

// The browser screen along the road a shopper takes, in the production build (the one that
// posts run logs): a demo shop opened from its details, its page under the browser's chrome,
// a code run in its cart, the run log, the menu and the tabs overview.
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e/artifacts/browser-road-${step}.png` });

const zabawkowo = demoSiteShops[0]!;
const bestVoucher = demoVouchers.find(
  (voucher) => voucher.shopMongoId === zabawkowo.id && voucher.code?.codeValue === 'RABAT10',
)!;

interface RunLog {
  userId?: string;
  shopId?: string;
  message: string;
  meta: { bestVoucherId?: string; savings?: number };
}

/** Every member name in a posted record, at any depth. */
const keysOf = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)])
    : [];

test('the production browser screen runs a demo shop cart, logs the run and keeps its tabs', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'przegladarka-droga@bonvisto.pl', variant: 'production' });

  // 1. The shop details' way into the browser.
  const frame = await openDemoShop(page, zabawkowo.shopId, zabawkowo.name, 'production');
  await shot(page, '1-redirect');

  // 2. The shop's home in the same tab: its host in the pill, the coupons button and its hint.
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('WebViewHeader.Address')).toHaveText('zabawkowo-demo.pl');
  await expect(page.getByTestId('WebViewNavigation.Coupons')).toBeVisible();
  await expect(page.getByTestId('WebViewNavigation.CouponsHint')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '2-shop-hint');
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await expect(page.getByTestId('WebViewNavigation.CouponsHint')).toBeHidden();
  await shot(page, '2-shop');

  // 3. The cart page: the codes-testing modal rises with its offer.
  await frame.locator('#cart-link').click();
  await expect(frame.getByRole('heading', { name: 'Koszyk' })).toBeVisible({ timeout: 30_000 });
  const modal = page.getByTestId('CodesTestingModal');
  const start = page.getByTestId('CodesTestingModal.Start');
  await expect(start).toContainText('Przetestuj kody', { timeout: 30_000 });
  await page.waitForTimeout(600);
  await shot(page, '3-cart-alert');

  // 4. The run, then its result: RABAT10 takes 10% off 1 234,56 zł.
  await start.click();
  await expect(modal.getByText('Szukam najlepszego kodu')).toBeVisible({ timeout: 30_000 });
  await expect(modal.getByText(/\d z 4 kodów/)).toBeVisible();
  await shot(page, '4-testing');
  await expect(modal.getByText('Gratulacje, aktywowałeś cashback!')).toBeVisible({
    timeout: 60_000,
  });
  await expect(page.getByTestId('SuccessBody.Savings')).toHaveText('123,46 zł');
  await shot(page, '4-success');

  // 5. Back to shopping: the cart keeps the best code.
  await page.getByTestId('CodesTestingModal.BackToShopping').click();
  await expect(modal).toBeHidden();
  await expect(frame.locator('#active-code')).toHaveText('RABAT10');
  await expect(frame.locator('#total')).toContainText('1 111,10');
  await shot(page, '5-cart');

  // 6. The run log reached the log service: one for this user and shop, with the best code's
  // voucher, and none of the session's tokens in it.
  const session = await page.evaluate(() => ({
    token: localStorage.getItem('account_token') ?? '',
    refreshToken: localStorage.getItem('account_refreshToken') ?? '',
  }));
  expect(session.token).not.toBe('');
  const claims = JSON.parse(
    Buffer.from(session.token.split('.')[1]!, 'base64url').toString('utf8'),
  ) as { sub: string };
  const logsUrl = `${sharedStack('production').demoUrl}/log/ravide/logs`;
  const runLogs = async () =>
    ((await (await page.request.get(logsUrl)).json()) as RunLog[]).filter(
      (log) => log.userId === claims.sub && log.shopId === zabawkowo.id,
    );
  await expect.poll(async () => (await runLogs()).length, { timeout: 10_000 }).toBe(1);
  const [log] = await runLogs();
  expect(log).toMatchObject({
    message: 'useVoucher.end',
    meta: { bestVoucherId: String(bestVoucher.id), savings: 12346 },
  });
  const text = JSON.stringify(log);
  for (const secret of [session.token, session.refreshToken].filter(Boolean))
    expect(text).not.toContain(secret);
  expect(text).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
  expect(keysOf(log).filter((key) => /token|authori[sz]ation/i.test(key))).toEqual([]);

  // The menu: the shop in the app and sharing; a production build has no debugging.
  await page.getByTestId('WebViewNavigation.Menu').click();
  await expect(page.getByTestId('WebViewNavigation.Menu.OpenInApp')).toBeVisible();
  await expect(page.getByTestId('WebViewNavigation.Menu.Share')).toBeVisible();
  await expect(page.getByTestId('WebViewNavigation.Menu.Debug')).toHaveCount(0);
  await shot(page, '6-menu');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 300);
  await expect(page.getByTestId('WebViewNavigation.MenuList')).toBeHidden();

  // 7. The tabs overview holds the tab; closing all empties it.
  await page.getByTestId('WebViewNavigation.Tabs').click();
  await expect(page.getByTestId('TabsModal.Header')).toHaveText('Ostatnie karty (1)');
  await expect(page.getByTestId('Tab.0')).toBeVisible();
  // No snapshot in the web build: the card shows its placeholder.
  await expect(page.getByTestId('Tab.Placeholder')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '7-tabs');
  await page.getByTestId('TabsModal.CloseAll').click();
  await expect(page.getByTestId('TabsModal.Header')).toHaveText('Ostatnie karty (0)');
  await shot(page, '7-tabs-closed');
  await page.getByTestId('TabsModal.Close').click();
  await expect(page.getByTestId('TabsModal')).toBeHidden();
  await expect(page.getByTestId('WebViewHeader.Address')).toHaveText('');
  await expect(page.getByTestId('WebViewNavigation.Coupons')).toHaveCount(0);
  await shot(page, '7-blank');
  expect(errors).toEqual([]);
});

test('the preview browser menu offers debugging', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'przegladarka-podglad@bonvisto.pl' });
  const frame = await openDemoShop(page, zabawkowo.shopId, zabawkowo.name);
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await page.getByTestId('WebViewNavigation.Menu').click();
  await page.getByTestId('WebViewNavigation.Menu.Debug').click();
  await expect(page.getByTestId('DebugWebViewModal').getByText('Debug WebView')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'preview-debug');
  expect(errors).toEqual([]);
});
