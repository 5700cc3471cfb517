import { expect, test, type Page } from '@playwright/test';

import { openDemoCart } from './support/openDemoShop';
import { signIn } from './support/signIn';

// The codes offer in the browser follows the page it was made for, and the result views claim
// cashback only where the shop gives it.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/offer-${name}.png` });

test("the codes offer closes when the cart's page goes to the shop's home", async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'offer-leaves@bonvisto.pl' });

  const frame = await openDemoCart(page, 2001, 'Zabawkowo', '1 234,56');
  const modal = page.getByTestId('CodesTestingModal');
  await expect(modal.getByText('4 kody rabatowe')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await shot(page, 'on-cart');

  // The page itself goes to the shop's home (its header link, followed by the page's own
  // script: the sheet covers the page), where no code can be tested.
  await frame
    .locator('header a')
    .first()
    .evaluate((link: HTMLAnchorElement) => link.click());
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(modal).toBeHidden();
  await page.waitForTimeout(500);
  await shot(page, 'home-closed');
  expect(errors).toEqual([]);
});

test('a successful run on a shop without cashback claims no cashback', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'offer-no-cashback@bonvisto.pl' });

  // Elektro Punkt: four codes, no cashback; RABAT10 takes 10% off 899,00 zł.
  await openDemoCart(page, 2003, 'Elektro Punkt', '899,00');
  const modal = page.getByTestId('CodesTestingModal');
  await page.getByTestId('CodesTestingModal.Start').click({ timeout: 30_000 });
  await expect(page.getByTestId('SuccessBody.Savings')).toHaveText('89,90 zł', {
    timeout: 120_000,
  });
  await expect(modal.getByText('Kupujesz po najlepszej cenie')).toBeVisible();
  await expect(modal.getByText('Gratulacje, aktywowałeś cashback!')).toHaveCount(0);
  await expect(modal.getByText('Wartość cashback:')).toHaveCount(0);
  await expect(modal.getByText('Stawka cashback:')).toHaveCount(0);
  await expect(modal.getByText('Cena standardowa:')).toBeVisible();
  await expect(page.getByTestId('CodesTestingModal.BackToShopping')).toBeInViewport({ ratio: 1 });
  await shot(page, 'success-no-cashback');
  expect(errors).toEqual([]);
});

test('reopening a shop tab and its vouchers sheet ask no leaving page to be watched', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signIn(page, { email: 'offer-watch@bonvisto.pl' });

  await openDemoCart(page, 2001, 'Zabawkowo', '1 234,56');
  await page.getByTestId('CodesTestingModal.Close').click({ timeout: 30_000 });
  // Back in the app and into the shop again: its recent tab comes back and reloads its page.
  await page.getByTestId('WebViewNavigation.Menu').click();
  await page.getByTestId('WebViewNavigation.Menu.OpenInApp').click();
  await page.getByTestId('CouponTab.OpenShop').last().click();
  await page.getByTestId('WebViewNavigation.Coupons').click();
  await expect(page.getByTestId('VouchersListModal').getByText('Dostępne kupony')).toBeVisible({
    timeout: 30_000,
  });
  // A request no page answers ends after 15 s.
  await page.waitForTimeout(17_000);
  expect(lines.filter((line) => line.includes('start watching')).length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes('Cant watch page'))).toEqual([]);
});
