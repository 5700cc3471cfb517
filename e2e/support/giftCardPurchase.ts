import { expect, type Page } from '@playwright/test';

import { sharedStack } from './sharedStack';

export interface CardShopRecord {
  id: string;
  shopId: number;
  name: string;
}

/** A shop that sells gift cards, as the demo services list it (not one that checks phones). */
export async function cardShop(page: Page): Promise<CardShopRecord> {
  const { demoUrl } = sharedStack();
  const cardShops = (await (await page.request.get(`${demoUrl}/cards/v2/shops`)).json()) as {
    id: string;
  }[];
  const { shopsIds: checked } = (await (
    await page.request.get(`${demoUrl}/cards/v2/shops/with-phone-verifications`)
  ).json()) as { shopsIds: string[] };
  const { data: shops } = (await (
    await page.request.get(`${demoUrl}/shops/v4/app/shops?lang=pl`)
  ).json()) as { data: CardShopRecord[] };
  const sold = cardShops.map((shop) => shop.id).filter((id) => !checked.includes(id));
  const shop = shops.find((item) => sold.includes(item.id));
  if (!shop) throw new Error('no demo shop sells gift cards');
  return shop;
}

const main = (page: Page) => page.getByTestId('GiftCardsBuyForm.Main');

/** Walks the purchase form's four steps with one card of the first value; stops before the order. */
export async function fillPurchaseSteps(page: Page, onStep?: (step: number) => Promise<void>) {
  await page
    .getByTestId(/^Step1\.qty\./)
    .first()
    .fill('1');
  await onStep?.(1);
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step2')).toBeVisible();
  for (const [field, value] of [
    ['firstName', 'Jan'],
    ['lastName', 'Kowalski'],
    ['street', 'ul. Marszałkowska 10/4'],
    ['postCode', '00-590'],
    ['city', 'Warszawa'],
  ] as const) {
    const input = page.getByTestId(`Step2.${field}`);
    if (!(await input.inputValue())) await input.fill(value);
  }
  await onStep?.(2);
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step3')).toBeVisible();
  await onStep?.(3);
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step4')).toBeVisible();
  const consents = page.getByTestId('GiftCardsBuyForm.step4').getByRole('switch');
  await consents.nth(0).click();
  await consents.nth(1).click();
  await onStep?.(4);
}

/** Places the order on step 4; the payment page opens in a window of its own. */
export async function placeOrder(page: Page) {
  const popupOpened = page.waitForEvent('popup');
  await main(page).click();
  return popupOpened;
}
