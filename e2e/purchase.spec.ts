/*
 * Drives the gift-card purchase from a shop's page: a full gift order paid through to its codes, a
 * shop with a free amount, a shop that asks for a verified phone, and a shop number that does not
 * exist. The first test hands the form filling to a shared helper and adds its own checks through
 * a callback per step; the others press the main button themselves. Each signs in under a new
 * address, so no cart or order of another run gets in the way.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  cardShop,
  fillPurchaseSteps,
  placeOrder,
  payAndSeeAccepted,
} from './support/giftCardPurchase';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';
import { verifyPhone } from './support/verifyPhone';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/purchase-${name}.png`, fullPage: true });

const main = (page: Page) => page.getByTestId('GiftCardsBuyForm.Main');

/** The page's own calendar day, `days` from today, as "yyyy-MM-dd". */
const pageDay = (page: Page, days = 0) =>
  page.evaluate((add) => {
    // The callback runs in the browser, so the day follows the page's clock and time zone, not
    // those of the test process; `days` has to be passed in as an argument because outer variables
    // do not reach it.
    const day = new Date();
    // setDate rolls over the month's end: 31 January plus 1 becomes 1 February.
    day.setDate(day.getDate() + add);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local parts because toISOString would give the UTC day: at 00:30 in a zone
    // one hour ahead of UTC that is still yesterday. Months count from 0, hence the + 1.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

test('the full road: 2 × 50 as a gift through the four steps, paid, to the codes', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A fresh address: the order it places is nobody else's.
  await signIn(page, { email: `zakup-${Date.now()}@example.pl` });
  const shop = await cardShop(page);
  // The clock goes in before the page loads, so the form and pageDay read the same Date and agree
  // on what today and tomorrow are.
  await page.clock.install();
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);

  const header = page.getByTestId('GiftCardsBuyScreen.Header');
  await expect(header.getByText(`${shop.name} - karta podarunkowa`)).toBeVisible({
    timeout: 30_000,
  });
  await expect(header.getByLabel('ShopLogo')).toBeVisible();
  await expect(header.getByText(/%$/).first()).toBeVisible();
  await expect(page.getByText('Karty od razu do Twojej dyspozycji')).toBeVisible();

  const tomorrow = await pageDay(page, 1);
  const placed = page.waitForRequest(/\/orders\/place\?/);
  await fillPurchaseSteps(page, {
    quantity: 2,
    gift: {
      nameAndSurname: 'Ewa Nowak',
      email: 'ewa.nowak@poczta.info',
      from: 'Jan',
      dateToSent: tomorrow,
      message: 'Wszystkiego najlepszego!',
    },
    // Runs extra checks by step number. Step 3 leaves two pictures, "3-step3-choice" from the
    // branch below and then "3-step3" from the common lines at the end.
    onStep: async (step) => {
      if (step === 1) {
        await expect(page.getByTestId('CartSumBox.Sum')).toHaveText('100,00 zł');
      }
      if (step === 3) {
        await expect(page.getByText('Dane osobowe')).toBeVisible();
        // The earliest day on offer is the page's today, so tomorrow, sent as the gift's date,
        // lies inside the allowed range.
        await expect(page.getByTestId('Step3.dateToSent-native')).toHaveAttribute(
          'min',
          await pageDay(page),
        );
        await page.waitForTimeout(600);
        await page.getByTestId('Step3').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await shot(page, '3-step3-choice');
      }
      await page.waitForTimeout(600);
      await shot(page, `${step}-step${step}`);
    },
  });
  const popup = await placeOrder(page);
  expect((await placed).postDataJSON()).toMatchObject({
    cardQuantity: 2,
    asGift: {
      nameAndSurname: 'Ewa Nowak',
      email: 'ewa.nowak@poczta.info',
      from: 'Jan',
      dateToSent: tomorrow,
      message: 'Wszystkiego najlepszego!',
    },
  });
  // This text belongs to the time between placing and paying, so it is checked before the popup is
  // dealt with.
  await expect(page.getByText('Przetwarzamy twoją płatność.')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '5-paying');

  await payAndSeeAccepted(page, popup);
  // A code is PL and three groups of four capitals or digits, as in "Kod: PL-A1B2-C3D4-E5F6".
  // Quantity 2 must give two of them.
  await expect(page.getByText(/^Kod: PL(-[A-Z0-9]{4}){3}$/)).toHaveCount(2);
  await page.waitForTimeout(600);
  await shot(page, '6-codes');
  expect(errors).toEqual([]);
});

test('a free-amount shop keeps step 1 with the error line until an amount is chosen', async ({
  page,
}) => {
  await signIn(page, { email: `zakup-kwota-${Date.now()}@example.pl` });
  const shop = await cardShop(page, 'free');
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);
  await expect(page.getByText('Kwota na karcie podarunkowej')).toBeVisible({ timeout: 30_000 });
  await main(page).click();
  await expect(
    page.getByText('Aby przejść dalej, wybierz kwotę pomiędzy 50zł a 500zł.'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'free-1-error');

  const amount = page.getByTestId('Step1.amount');
  // The amount is corrected on leaving the field: 1000 lies above the limit of 500, so the blur
  // turns it into "500 zł" and the sum follows.
  await amount.fill('1000');
  await amount.blur();
  await expect(amount).toHaveValue('500 zł');
  await expect(page.getByTestId('CartSumBox.Sum')).toHaveText('500,00 zł');
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step2')).toBeVisible();
});

test('a shop that checks phones: a user without one adds it and comes back to the purchase', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: `zakup-telefon-${Date.now()}@example.pl` });
  const shop = await cardShop(page, 'phone');
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);
  await page
    .getByTestId(/^Step1\.qty\./)
    .first()
    .fill('1');
  await main(page).click();
  await expect(page.getByTestId('GiftCardsBuyForm.step2')).toBeVisible();
  await expect(
    page.getByText('Dodaj i zweryfikuj numer telefonu, aby dokończyć transakcję.'),
  ).toBeVisible();
  // Step 2 can be reached without a phone, but the way on is closed there until a number has been
  // added.
  await expect(main(page)).toBeDisabled();
  await main(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await shot(page, 'phone-1-none');

  await page.getByTestId('Step2.AddNumber').click();
  await verifyPhone(page);

  // Back in focus the purchase starts again at step 1, the new phone in the form.
  await expect(page.getByTestId('GiftCardsBuyForm.step1')).toBeVisible();
  // The quantity chosen before the detour is gone, so it has to be filled in again to reach step
  // 2.
  await expect(page.getByTestId('CartSumBox.Sum')).toHaveText('0,00 zł');
  await page
    .getByTestId(/^Step1\.qty\./)
    .first()
    .fill('1');
  await main(page).click();
  await expect(page.getByTestId('Step2.phoneNumber')).toHaveValue('+48500600700');
  await expect(main(page)).toBeEnabled();
  await main(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await shot(page, 'phone-2-verified');
  expect(errors).toEqual([]);
});

test('an unknown shop number shows that the shop is not found', async ({ page }) => {
  await signIn(page, { email: `zakup-brak-${Date.now()}@example.pl` });
  await page.goto(`${sharedStack().webUrl}giftcards/999999`);
  await expect(page.getByText('Nie znaleziono sklepu którego szukasz.')).toBeVisible({
    timeout: 30_000,
  });
});
