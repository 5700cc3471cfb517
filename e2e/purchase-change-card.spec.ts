/*
 * Buys gift cards after a change of mind: two of 50, back from step 2, two of 100 instead, then on
 * through step 4 to payment. The sum box, the request that places the order and the tile in the
 * order list must all tell of that second choice. Each press of the main button is followed by a
 * wait for the next step, since the same button serves every step.
 */
import { expect, test, type Page } from '@playwright/test';

import { cardShop, fillStep2, payAndSeeAccepted, placeOrder } from './support/giftCardPurchase';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/purchase-change-card-${name}.png`, fullPage: true });

const main = (page: Page) => page.getByTestId('GiftCardsBuyForm.Main');
const onStep = (page: Page, n: number, timeout = 15_000) =>
  expect(page.getByTestId(`GiftCardsBuyForm.step${n}`)).toBeVisible({ timeout });

/**
 * "Wróć" until step 1 shows: a press while the step's buttons still slide into place can miss,
 * and on step 1 there is no "Wróć" to press twice.
 */
const backToStep1 = (page: Page) =>
  expect(async () => {
    // With step 1 already on screen the press is skipped. The inner limits of 5 s and 3 s fit
    // inside the outer 30 s, so a press that missed leaves time for another round.
    const back = page.getByTestId('GiftCardsBuyForm.Back');
    if (await back.isVisible()) await back.click({ timeout: 5_000 });
    await onStep(page, 1, 3_000);
  }).toPass({ timeout: 30_000 });

test('back from step 2 to step 1 and another card: the cart, the order and the order list agree', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A fresh address: its one order is nobody else's.
  await signIn(page, { email: `zakup-zmiana-${Date.now()}@example.pl` });
  const shop = await cardShop(page);
  // Goes in before the page opens, so the purchase sets its timers on Playwright's clock from the
  // start.
  await page.clock.install();
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);

  const sum = page.getByTestId('CartSumBox.Sum');
  // The ids end in the card's value. The dash and the `$` make the match exact: an id ending in
  // -150 or -500 would not pass for 50.
  const fifty = page.getByTestId(/^Step1\.qty\..*-50$/);
  const hundred = page.getByTestId(/^Step1\.qty\..*-100$/);
  await fifty.fill('2');
  await fifty.blur();
  await expect(sum).toHaveText('100,00 zł');
  await main(page).click();
  await onStep(page, 2);

  await backToStep1(page);
  await expect(fifty).toHaveValue('2');
  await hundred.fill('2');
  await hundred.blur();
  // Only the card chosen last stays in the cart.
  await expect(sum).toHaveText('200,00 zł');
  await expect(fifty).toHaveValue('0');
  await page.waitForTimeout(600);
  await shot(page, '1-step1-changed');

  await main(page).click();
  await onStep(page, 2);
  await fillStep2(page);
  await main(page).click();
  await onStep(page, 3);
  await main(page).click();
  await onStep(page, 4);
  await expect(sum).toHaveText('200,00 zł');
  const consents = page.getByTestId('GiftCardsBuyForm.step4').getByRole('switch');
  await consents.nth(0).click();
  await consents.nth(1).click();
  await page.waitForTimeout(600);
  await shot(page, '2-step4');

  // The wait starts before the order is placed; started afterwards, it could miss a request
  // already sent.
  const placed = page.waitForRequest(/\/orders\/place\?/);
  const popup = await placeOrder(page);
  // The expected card id is the last six characters of the shop's id plus the value, so "-100"
  // with quantity 2 rules out the first choice of 2 × 50.
  expect((await placed).postDataJSON()).toMatchObject({
    cardId: `${shop.id.slice(-6)}-100`,
    cardQuantity: 2,
  });
  await payAndSeeAccepted(page, popup);

  // The focused tab's button takes its stack back to the gift-cards home.
  await page.getByTestId('BottomNavigation.GiftCardsTab').click();
  const home = page.getByTestId('GiftCardsHomeScreen');
  await home.getByText('Zobacz wszystkie').click();
  const list = page.getByTestId('GiftCardOrdersListScreen');
  const tiles = list.getByTestId(/^GiftCardBox\.ord-/);
  await expect(tiles).toHaveCount(1, { timeout: 20_000 });
  await expect(tiles.first()).toContainText('200,00 zł');
  await expect(tiles.first()).toContainText(shop.name);
  await page.waitForTimeout(600);
  await shot(page, '3-orders-list');
  expect(errors).toEqual([]);
});
