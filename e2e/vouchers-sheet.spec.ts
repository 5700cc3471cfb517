import { expect, test, type Page } from '@playwright/test';

import { openDemoShop } from './support/openDemoShop';
import { signIn } from './support/signIn';

// The browser's vouchers sheet over a demo shop: both sections, a dynamic code fetched and
// copied on its card, and a voucher opened on its own page outside the browser.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/vouchers-${name}.png` });

test('the vouchers sheet lists the shop, copies a dynamic code and opens a voucher', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'vouchers-sheet@bonvisto.pl' });

  // Zabawkowo: four current codes (one dynamic, "MINUS30" on demand) and a promotion.
  const frame = await openDemoShop(page, 2001, 'Zabawkowo');
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await page.getByTestId('WebViewNavigation.Coupons').click();

  const sheet = page.getByTestId('VouchersListModal');
  await expect(sheet.getByText('Dostępne kupony')).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText('Dostępne promocje')).toBeVisible();
  await expect(sheet.getByText('4 kody rabatowe')).toBeVisible();
  await expect(sheet.getByText('Wyprzedaż w Zabawkowo do -40%')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'sheet');

  const dynamic = sheet.getByTestId('voucher-box-90003');
  await dynamic.getByText('Pobierz kod').click();
  await expect(dynamic.getByText('Kod został skopiowany do schowka')).toBeVisible();
  await expect(sheet.getByText('Kod został skopiowany do schowka')).toHaveCount(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MINUS30');
  // Let the confirmation finish fading in.
  await page.waitForTimeout(600);
  await shot(page, 'copied');

  await sheet.getByText('-10% na cały koszyk').click();
  await expect(sheet).toBeHidden();
  const details = page.getByTestId('VoucherDetailsScreen');
  await expect(details.getByText('-10% na cały koszyk').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('WebViewScreen')).toBeHidden();
  await shot(page, 'details');
  expect(errors).toEqual([]);
});
