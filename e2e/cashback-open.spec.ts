import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { openDemoShop } from './support/openDemoShop';
import { signIn } from './support/signIn';

// A demo shop opened from shop details: the cashback redirect page, the shop's home and its cart
// in one browser tab, with the visit recorded for the signed-in user.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/cashback-open-${name}.png` });

interface StoredTab {
  loadUrl: string;
  shopId?: string;
  navState?: { lastLoadedUrl?: string };
}

const activeTab = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:webView') ?? '{}') as Record<
      string,
      string
    >;
    const tabs = JSON.parse(entry.tabs ?? '{}') as Record<string, StoredTab>;
    return tabs[JSON.parse(entry.activeTab ?? '-1') as number];
  });

test('a demo shop opens through the cashback redirect, then its home and its cart', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'cashback-open@bonvisto.pl' });
  const { webUrl } = sharedStack();

  // Zabawkowo, the first demo site shop.
  const frame = await openDemoShop(page, 2001, 'Zabawkowo');
  await shot(page, 'redirect');

  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  // The browser's one-time coupons hint stands over the page until it is dismissed.
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await expect(page.getByTestId('WebViewNavigation.CouponsHint')).toBeHidden();
  await shot(page, 'shop');
  await frame.locator('#cart-link').click();
  await expect(frame.getByRole('heading', { name: 'Koszyk' })).toBeVisible({ timeout: 30_000 });
  await expect(frame.locator('#total')).toContainText('1 234,56');
  await shot(page, 'cart');

  await expect
    .poll(async () => (await activeTab(page))?.navState?.lastLoadedUrl, { timeout: 10_000 })
    .toBe('https://www.zabawkowo-demo.pl/koszyk');
  const tab = await activeTab(page);
  expect(tab?.shopId).toBe('64d000000000000000000001');

  // The redirect page saw this user on the Android platform code.
  const userId = new URL(tab!.loadUrl).searchParams.get('userId');
  expect(userId).toMatch(/^[0-9a-f-]{36}$/);
  const visits = (await (await request.get(`${webUrl}__demo/cashback-visits`)).json()) as {
    id: string;
    userId?: string;
    platform?: string;
  }[];
  expect(visits).toContainEqual(expect.objectContaining({ id: '2001', userId, platform: 'GP' }));
  expect(errors).toEqual([]);
});
