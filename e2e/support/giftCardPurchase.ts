import { expect, type Page } from '@playwright/test';

import { sharedStack } from './sharedStack';

export interface CardShopRecord {
  id: string;
  shopId: number;
  name: string;
}

export type CardShopKind = 'fixed' | 'free' | 'phone';

/**
 * A shop that sells gift cards, as the demo services list it: by default one of fixed values that
 * checks no phone; `free` sells a free amount, `phone` has fixed values and checks the phone.
 */
export async function cardShop(page: Page, kind: CardShopKind = 'fixed'): Promise<CardShopRecord> {
  const { demoUrl } = sharedStack();
  const get = async <T>(path: string) =>
    (await (await page.request.get(`${demoUrl}${path}`)).json()) as T;
  const cardShops = await get<{ id: string }[]>('/cards/v2/shops');
  const { shopsIds: checked } = await get<{ shopsIds: string[] }>(
    '/cards/v2/shops/with-phone-verifications',
  );
  const { data: shops } = await get<{ data: CardShopRecord[] }>('/shops/v4/app/shops?lang=pl');
  for (const { id } of cardShops) {
    if (checked.includes(id) !== (kind === 'phone')) continue;
    const cards = await get<{ valueType: string }[]>(`/cards/v2/shops/${id}/cards`);
    if (cards.length === 0) continue;
    if ((cards[0]!.valueType === 'VARIABLE') !== (kind === 'free')) continue;
    const shop = shops.find((item) => item.id === id);
    if (shop) return shop;
  }
  throw new Error(`no demo shop sells gift cards of the kind "${kind}"`);
}

/** The recipient of a gift order, as step 3 takes it. */
export interface GiftRecipient {
  nameAndSurname: string;
  email: string;
  from: string;
  /** "yyyy-MM-dd" */
  dateToSent?: string;
  message?: string;
}

export interface PurchaseWalk {
  /** How many cards of the first value. */
  quantity?: number;
  /** Sends the cards as a gift instead of to the buyer. */
  gift?: GiftRecipient;
  /** Called on each step once it is filled, before the main button. */
  onStep?: (step: number) => Promise<void>;
}

const main = (page: Page) => page.getByTestId('GiftCardsBuyForm.Main');

/** Fills step 2's empty fields; the ones prefilled (and locked) keep their values. */
export async function fillStep2(page: Page) {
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
}

/** Walks the purchase form's four steps with cards of the first value; stops before the order. */
export async function fillPurchaseSteps(
  page: Page,
  { quantity = 1, gift, onStep }: PurchaseWalk = {},
) {
  await page
    .getByTestId(/^Step1\.qty\./)
    .first()
    .fill(String(quantity));
  await onStep?.(1);
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step2')).toBeVisible();
  await fillStep2(page);
  await onStep?.(2);
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step3')).toBeVisible();
  if (gift) {
    await page.getByRole('radio', { name: 'Kup jako prezent' }).click();
    await page.getByTestId('Step3.nameAndSurname').fill(gift.nameAndSurname);
    await page.getByTestId('Step3.email').fill(gift.email);
    await page.getByTestId('Step3.from').fill(gift.from);
    if (gift.dateToSent) await page.getByTestId('Step3.dateToSent-native').fill(gift.dateToSent);
    if (gift.message) await page.getByTestId('Step3.message').fill(gift.message);
  }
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

/**
 * Presses a button of the test payment window, which hands its link to the app and closes
 * itself, at times before the click has finished: only then is a failed click expected.
 */
export async function pressPaymentButton(popup: Page, name: string) {
  const closed = popup.waitForEvent('close');
  await popup
    .getByRole('button', { name })
    .click()
    .catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    });
  await closed;
}

/**
 * Pays in the test payment window and lets the app's status polls run (on a page whose clock is
 * installed) until the result view shows the accepted order.
 */
export async function payAndSeeAccepted(page: Page, popup: Page) {
  await pressPaymentButton(popup, 'Zapłać');
  // The waits before the status requests: 3 s (pending one poll more), 3 s (accepted), 6 s (listed).
  for (const wait of [3_000, 3_000, 6_000]) {
    await page.clock.fastForward(wait);
    await page.waitForTimeout(300);
  }
  await expect(page.getByText('Gratulujemy, zamówienie zostało zrealizowane!')).toBeVisible({
    timeout: 10_000,
  });
}
