import { expect, test, type Page } from '@playwright/test';

import { openDemoShop } from './support/openDemoShop';
import { signIn } from './support/signIn';

// A demo shop's cart in the web build: the codes-testing modal offers the test, runs the shop's
// codes in the frame and shows the best code's savings; the cart then holds that code.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/codes-${name}.png` });

test('the codes-testing modal tests the demo shop codes in the cart and keeps the best', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'codes-testing@bonvisto.pl' });

  // Zabawkowo: its cart reloads after each code; four current codes, cashback up to 5%.
  const frame = await openDemoShop(page, 2001, 'Zabawkowo');
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  // The browser's one-time coupons hint stands over the page until it is dismissed.
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await frame.locator('#cart-link').click();
  await expect(frame.locator('#total')).toContainText('1 234,56', { timeout: 30_000 });

  // The engine found the cart: the alert view with the header's code count.
  const modal = page.getByTestId('CodesTestingModal');
  await expect(modal.getByText('4 kody rabatowe')).toBeVisible({ timeout: 30_000 });
  await expect(modal.getByText('Dostępne dla Twojego koszyka')).toBeVisible();
  const start = page.getByTestId('CodesTestingModal.Start');
  await expect(start).toContainText('Przetestuj kody');
  // The sheet has slid in.
  await expect(start).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await shot(page, 'alert');

  await start.click();
  await expect(modal.getByText('Szukam najlepszego kodu')).toBeVisible({ timeout: 30_000 });
  const counter = modal.getByText(/\d z 4 kodów/);
  await expect(counter).toBeInViewport({ ratio: 1 });
  await shot(page, 'testing');

  // RABAT10 takes 10% off 1 234,56 zł.
  await expect(modal.getByText('Gratulacje, aktywowałeś cashback!')).toBeVisible({
    timeout: 120_000,
  });
  await expect(page.getByTestId('SuccessBody.Savings')).toHaveText('123,46 zł');
  await expect(modal.getByText('Cena standardowa:')).toBeVisible();
  await expect(page.getByTestId('SuccessBody.CashbackValue')).toContainText('61,73 zł*');
  await expect(page.getByTestId('CodesTestingModal.BackToShopping')).toBeInViewport({ ratio: 1 });
  await shot(page, 'success');

  await expect(frame.locator('#active-code')).toHaveText('RABAT10');
  await expect(frame.locator('#total')).toContainText('1 111,10');
  await page.getByTestId('CodesTestingModal.BackToShopping').click();
  await expect(modal).toBeHidden();
  expect(errors).toEqual([]);
});
