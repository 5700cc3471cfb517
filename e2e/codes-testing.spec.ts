import { expect, test, type Page } from '@playwright/test';

import { openDemoCart } from './support/openDemoShop';
import { signIn } from './support/signIn';

// Demo shops' carts in the web build: the codes-testing modal offers the test, runs the shop's
// codes in the frame and shows the best code's savings; the cart then holds that code. A cart
// with nothing to test offers the promotions instead, and a shop whose codes have all expired
// is tested from the vouchers sheet, the codes modal showing that run.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/codes-${name}.png` });

type Noted = { testingViewShown?: boolean };

/**
 * From now on, notes whether the codes modal ever shows its testing view: a short run may be over
 * before a polling check looks.
 */
async function noteTestingView(page: Page) {
  await page.evaluate(() => {
    const noted = window as Noted;
    noted.testingViewShown = false;
    const observer = new MutationObserver(() => {
      const modal = document.querySelector('[data-testid="CodesTestingModal"]');
      if (!modal?.textContent?.includes('Szukam najlepszego kodu')) return;
      noted.testingViewShown = true;
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

test('the codes-testing modal tests the demo shop codes in the cart and keeps the best', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'codes-testing@bonvisto.pl' });

  // Zabawkowo: its cart reloads after each code; four current codes, cashback up to 5%.
  const frame = await openDemoCart(page, 2001, 'Zabawkowo', '1 234,56');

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

test('a cart without testable codes offers the promotions, which open in the vouchers sheet', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'codes-promos@bonvisto.pl' });

  // Kwiaciarnia Storczyk: one current code, a newsletter sign-up text that cannot be tested.
  await openDemoCart(page, 2005, 'Kwiaciarnia Storczyk', '278,00');

  const modal = page.getByTestId('CodesTestingModal');
  await expect(modal.getByText('1 kod rabatowy')).toBeVisible({ timeout: 30_000 });
  const start = page.getByTestId('CodesTestingModal.Start');
  await expect(start).toHaveText('Zobacz promocje');
  await expect(start).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await shot(page, 'see-promos');

  await start.click();
  const sheet = page.getByTestId('VouchersListModal');
  await expect(sheet.getByText('Dostępne promocje')).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText('Bukiety sezonowe do -20%')).toBeVisible();
  await expect(sheet.getByText('Zapisz się i odbierz -10%')).toBeVisible();
  await expect(modal).toBeHidden();
  // Nothing here can be tested, so the sheet offers no test.
  await expect(page.getByTestId('VouchersListModal.CheckCoupons')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'promos-sheet');
  expect(errors).toEqual([]);
});

test('expired codes only: the sheet still tests them, and the codes modal shows the run', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'codes-expired@bonvisto.pl' });

  // Ogród i Dom: two expired codes (its cart still takes MINUS20) and two promotions.
  const frame = await openDemoCart(page, 2004, 'Ogród i Dom', '808,00');

  await page.getByTestId('WebViewNavigation.Coupons').click();
  const sheet = page.getByTestId('VouchersListModal');
  await expect(sheet.getByText('Dostępne promocje')).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByText('Wyprzedaż narzędzi do -30%')).toBeVisible();
  // Expired codes are not listed, yet the cart can still test them.
  await expect(sheet.getByText('Dostępne kupony')).toHaveCount(0);
  const check = page.getByTestId('VouchersListModal.CheckCoupons');
  await expect(check).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'expired-sheet');

  await noteTestingView(page);
  await check.click();
  await expect(sheet).toBeHidden();
  // The run the user started shows, with its cancel, though no current code counts.
  await expect
    .poll(() => page.evaluate(() => (window as Noted).testingViewShown), { timeout: 30_000 })
    .toBe(true);
  await expect(page.getByTestId('CodesTestingModal.Close')).toBeVisible();
  await expect(page.getByTestId('SuccessBody.Savings')).toHaveText('20,00 zł', {
    timeout: 120_000,
  });
  await expect(frame.locator('#active-code')).toHaveText('MINUS20');
  await expect(frame.locator('#total')).toContainText('788,00');
  await shot(page, 'expired-tested');
  expect(errors).toEqual([]);
});
