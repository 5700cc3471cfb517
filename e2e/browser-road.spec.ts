import { expect, test, type Page } from '@playwright/test';

import { openDemoShop } from './support/openDemoShop';
import { signIn } from './support/signIn';

// The browser screen along the road a shopper takes: a demo shop opened from its details, its
// page under the browser's chrome, the menu, and the tabs overview.
const shot = (page: Page, step: string) =>
  page.screenshot({ path: `e2e/artifacts/browser-road-${step}.png` });

test('the browser screen shows a demo shop under its chrome and keeps its tabs', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'przegladarka-droga@bonvisto.pl' });

  // 1. The shop details' way into the browser.
  const frame = await openDemoShop(page, 2001, 'Zabawkowo');
  await shot(page, '1-redirect');

  // 2. The shop's home in the same tab: its host in the pill, the coupons button and its hint.
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('WebViewHeader.Address')).toHaveText('zabawkowo-demo.pl');
  await expect(page.getByTestId('WebViewNavigation.Coupons')).toBeVisible();
  await expect(page.getByTestId('WebViewNavigation.CouponsHint')).toBeVisible();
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

  // 4. The run, then its result.
  await start.click();
  await expect(modal.getByText('Szukam najlepszego kodu')).toBeVisible({ timeout: 30_000 });
  await shot(page, '4-testing');
  await expect(modal.getByText('Gratulacje, aktywowałeś cashback!')).toBeVisible({
    timeout: 60_000,
  });
  await shot(page, '4-success');

  // 5. Back to shopping: the cart keeps the best code.
  await page.getByTestId('CodesTestingModal.BackToShopping').click();
  await expect(modal).toBeHidden();
  await expect(frame.locator('#active-code')).toHaveText('RABAT10');
  await expect(frame.locator('#total')).toContainText('1 111,10');
  await shot(page, '5-cart');

  // The menu: the shop in the app, sharing, and (preview builds) debugging.
  await page.getByTestId('WebViewNavigation.Menu').click();
  await expect(page.getByTestId('WebViewNavigation.Menu.OpenInApp')).toBeVisible();
  await expect(page.getByTestId('WebViewNavigation.Menu.Share')).toBeVisible();
  await shot(page, '4-menu');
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
  await expect(page.getByTestId('WebViewHeader.Address')).toHaveText('');
  await expect(page.getByTestId('WebViewNavigation.Coupons')).toHaveCount(0);
  await shot(page, '7-blank');
  expect(errors).toEqual([]);
});
