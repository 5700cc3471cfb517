/*
 * Checks how the purchase page shows a shop's questions in three cases: a rich answer, an answer
 * with script and bad links, and no entries at all. Each test signs in a new user, picks a shop,
 * opens its purchase page and then works inside the FAQ box it gets back. Answers must appear as
 * drawn text with link roles instead of the server's own elements, and in the second case pressing
 * the links must raise no dialog and no popup.
 */
import { expect, test, type Page } from '@playwright/test';

import { cardShop, type CardShopRecord } from './support/giftCardPurchase';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/purchase-faq-${name}.png`, fullPage: true });

/** The card shop at a place of the card service's list (places 6 and 7 carry their own FAQ). */
async function cardShopAt(page: Page, place: number): Promise<CardShopRecord> {
  const { demoUrl } = sharedStack();
  const cardShops = (await (await page.request.get(`${demoUrl}/cards/v2/shops`)).json()) as {
    id: string;
  }[];
  const { data: shops } = (await (
    await page.request.get(`${demoUrl}/shops/v4/app/shops?lang=pl`)
  ).json()) as { data: CardShopRecord[] };
  // Places count from 0 in the card service's list, which is read just for its ids; the full
  // record comes from the shop list under the same id. A place past the end gives no id, so
  // nothing matches and the error below names the place.
  const shop = shops.find((item) => item.id === cardShops[place]?.id);
  if (!shop) throw new Error(`no demo shop at card-shop place ${place}`);
  return shop;
}

async function openPurchase(page: Page, shop: CardShopRecord) {
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);
  // The title carries the shop's name, so once it shows, the box returned below belongs to the
  // page of the right shop.
  await expect(page.getByText(`${shop.name} - karta podarunkowa`)).toBeVisible({
    timeout: 30_000,
  });
  return page.getByTestId('FAQBox');
}

test('the FAQ of a shop: a rich answer open under the cart sum', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: `faq-${Date.now()}@example.pl` });
  const faq = await openPurchase(page, await cardShop(page));

  await page
    .getByTestId(/^Step1\.qty\./)
    .first()
    .fill('2');
  // Quantity 2 making 100,00 zł means the first card in the list is worth 50.
  await expect(page.getByTestId('CartSumBox.Sum')).toHaveText('100,00 zł');

  const question = faq.getByText('Gdzie wykorzystam kartę podarunkową?');
  await question.click();
  // The pattern takes the answer of any question, so a count of 1 says that exactly one is open,
  // whichever it is.
  const answer = faq.getByTestId(/^QuestionBox\.\d+\.answer$/);
  await expect(answer).toHaveCount(1);
  await expect(answer.getByText('W salonie pokaż kod z aplikacji przy kasie.')).toBeVisible();
  await expect(answer.getByText('sklepie internetowym', { exact: true })).toHaveCSS(
    'font-family',
    /OpenSans-Bold/,
  );
  // A "<" in the visible text would mean that tags were printed as plain characters.
  await expect(answer).not.toContainText('<');
  const link = answer.getByRole('link', { name: 'centrum pomocy' });
  await expect(link).toHaveCSS('text-decoration-line', 'underline');
  // Drawn as the app's own text: no markup of the server reached the page.
  expect(await answer.locator('a, ul, li, strong, b, script').count()).toBe(0);
  await page.waitForTimeout(700);
  await shot(page, '1-sum-and-questions');
  await page.getByTestId('FAQBox.SeeMore').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, '2-rich-answer');

  // Another question closes the first.
  await faq.getByText('Jak długo karta jest ważna?').click();
  await expect(answer).toHaveCount(1);
  await expect(answer.getByText(/12 miesięcy/)).toBeVisible();
  await expect(faq.getByText('W salonie pokaż kod z aplikacji przy kasie.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an answer with script and bad links draws its text and runs nothing', async ({ page }) => {
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // With a dialog listener in place Playwright no longer closes dialogs by itself; without the
  // dismiss, an open dialog would block the page and the test would hang instead of reporting it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, { email: `faq-bez-skryptu-${Date.now()}@example.pl` });
  const faq = await openPurchase(page, await cardShopAt(page, 6));

  await faq.getByText('Czy kod zadziała w aplikacji sklepu?').click();
  const answer = faq.getByTestId(/^QuestionBox\.\d+\.answer$/);
  const text = answer.getByText('Tak, kod karty wpiszesz także w aplikacji sklepu.');
  await expect(text).toBeVisible();
  await expect(answer).not.toContainText('alert');
  expect(await page.locator('[data-testid="FAQBox"] :is(script, style, iframe, a)').count()).toBe(
    0,
  );
  // Listening starts before the three presses, so a window opened by the first of them is caught
  // too.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  for (const name of ['Sprawdź kod', 'pobierz instrukcję', 'otwórz skaner'])
    await answer.getByRole('link', { name }).click();
  // Something that should not happen cannot be waited for, so a late popup or dialog gets half a
  // second to show up before the lists are compared.
  await page.waitForTimeout(500);
  // A link press is the link's own: the answer stays open.
  await expect(text).toBeVisible();
  await page.getByTestId('FAQBox.SeeMore').scrollIntoViewIfNeeded();
  await shot(page, '3-safety-answer');
  expect({ dialogs, popups, errors }).toEqual({ dialogs: [], popups: [], errors: [] });
});

test('a shop without FAQ entries shows only the help link', async ({ page }) => {
  await signIn(page, { email: `faq-pusty-${Date.now()}@example.pl` });
  const faq = await openPurchase(page, await cardShopAt(page, 7));
  await expect(faq.getByText('Zobacz więcej')).toBeVisible();
  // Counted after the help link is visible, so the zero is not just that of a box still being
  // drawn.
  await expect(faq.getByTestId(/^QuestionBox\./)).toHaveCount(0);
  await faq.getByText('Zobacz więcej').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot(page, '4-no-entries');
});
