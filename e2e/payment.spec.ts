/*
 * Tests how the app follows a gift card payment made in a separate window: paid, cancelled,
 * rejected, or disturbed by a message from the wrong sender. A shared helper signs in a new user,
 * places the order and returns the shop and the payment window. The tests then act in that window
 * and check the app page that opened it. Waits between status requests are skipped by moving the
 * clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import {
  cardShop,
  fillPurchaseSteps,
  placeOrder,
  pressPaymentButton,
} from './support/giftCardPurchase';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/payment-${name}.png`, fullPage: true });

/** Signs in as a fresh user, opens the shop's purchase and places the fixed order. */
async function orderAndOpenPayment(page: Page, who: string) {
  // Each test its own new user: the orders it places are nobody else's.
  await signIn(page, { email: `${who}-${Date.now()}@example.pl` });
  const shop = await cardShop(page);
  // Installed before the purchase screen opens, so the payment timers created there obey
  // fastForward.
  await page.clock.install();
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);
  await expect(page.getByTestId('GiftCardsBuyForm.step1')).toBeVisible({ timeout: 30_000 });
  await fillPurchaseSteps(page);
  const popup = await placeOrder(page);
  // Both windows have to be ready before a test acts: the payment page in the popup and the
  // processing text in the app.
  await expect(popup.getByRole('heading', { name: 'Płatność testowa' })).toBeVisible();
  await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
  return { shop, popup };
}

test('a paid order ends on its codes, and the arrow opens the order', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const { shop, popup } = await orderAndOpenPayment(page, 'platnosc');
  await shot(page, '1-paying');
  await expect(popup.getByText('Kwota:')).toBeVisible();

  await pressPaymentButton(popup, 'Zapłać');
  // The waits before the status requests: 3 s (pending one poll more), 3 s (accepted), 6 s (listed).
  for (const wait of [3_000, 3_000, 6_000]) {
    // Still processing before each jump: if the text were gone early, the app would have asked
    // fewer times than expected.
    await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
    await page.clock.fastForward(wait);
    // Real time for the status answer to come back and the next timer to be set; a jump made too
    // soon would miss that timer.
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('Gratulujemy, zamówienie zostało zrealizowane!')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('Results.Cashback')).toContainText('Właśnie otrzymałeś');
  await expect(page.getByText(`karty podarunkowej do ${shop.name}`)).toBeVisible();
  // Exactly one code may show, written as PL and three groups of four characters.
  await expect(page.getByText(/^Kod: PL(-[A-Z0-9]{4}){3}$/)).toHaveCount(1);
  await page.waitForTimeout(600);
  await shot(page, '2-success');

  await page.getByTestId('ResultGiftCardBox.Open').first().click();
  await expect(page.getByTestId('GiftCardOrderDetailsScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cancelled payment shows the error view, whose button leads to the gift cards', async ({
  page,
}) => {
  const { popup } = await orderAndOpenPayment(page, 'anuluj');
  await pressPaymentButton(popup, 'Anuluj płatność');
  // The window hands its link over and closes; a loaded machine may take a while.
  await expect(page.getByText('Błąd płatności', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, '3-cancelled');
  await page.getByTestId('Results.GoBack').click();
  await expect(page.getByTestId('GiftCardsHomeScreen')).toBeVisible({ timeout: 15_000 });
});

test('a rejected payment shows the error view after the status request', async ({ page }) => {
  const { popup } = await orderAndOpenPayment(page, 'odrzuc');
  await pressPaymentButton(popup, 'Odrzuć płatność');
  await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
  // One jump is enough, as the first status request already brings the rejection. A cancelled
  // payment needs none.
  await page.clock.fastForward(3_000);
  await expect(page.getByText('Błąd płatności', { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('a return message from another window or origin changes nothing', async ({ page }) => {
  const { popup } = await orderAndOpenPayment(page, 'obcy');
  // The link is read from the button without pressing it, so the message is genuine in content and
  // only its sender is wrong.
  const failureLink = await popup
    .getByRole('button', { name: 'Anuluj płatność' })
    .getAttribute('data-url');
  const message = { type: 'bv-payment-return', url: failureLink };
  // The app's own window is not the payment window.
  await page.evaluate((data) => window.postMessage(data, '*'), message);
  // The payment window, once it shows a page of another origin.
  await popup.goto(
    `${sharedStack().identityUrl}/auth/realms/bonvisto/.well-known/openid-configuration`,
  );
  await popup.evaluate((data) => window.opener?.postMessage(data, '*'), message);
  // Nothing signals that a message was ignored, so the test gives the app time to react before
  // checking that it did not.
  await page.waitForTimeout(500);
  await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
  await expect(page.getByText('Błąd płatności', { exact: true })).toHaveCount(0);
});
