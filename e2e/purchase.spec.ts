import { expect, test, type Page } from '@playwright/test';

import { cardShop, fillPurchaseSteps, placeOrder } from './support/giftCardPurchase';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/purchase-${name}.png`, fullPage: true });

test('the purchase screen of a shop: its header, the four steps and the order', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A fresh address: the order it places is nobody else's.
  await signIn(page, { email: `zakup-${Date.now()}@example.pl` });
  const shop = await cardShop(page);
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);

  const header = page.getByTestId('GiftCardsBuyScreen.Header');
  await expect(header.getByText(`${shop.name} - karta podarunkowa`)).toBeVisible({
    timeout: 30_000,
  });
  await expect(header.getByLabel('ShopLogo')).toBeVisible();
  await expect(header.getByText(/%$/).first()).toBeVisible();
  await expect(page.getByText('Karty od razu do Twojej dyspozycji')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '1-step1');

  await fillPurchaseSteps(page, async (step) => {
    if (step === 2 || step === 4) {
      await page.waitForTimeout(600);
      await shot(page, `${step}-step${step}`);
    }
  });
  const popup = await placeOrder(page);
  await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '5-paying');
  await popup.close();
  expect(errors).toEqual([]);
});

test('an unknown shop number shows that the shop is not found', async ({ page }) => {
  await signIn(page, { email: `zakup-brak-${Date.now()}@example.pl` });
  await page.goto(`${sharedStack().webUrl}giftcards/999999`);
  await expect(page.getByText('Nie znaleziono sklepu którego szukasz.')).toBeVisible({
    timeout: 30_000,
  });
});
