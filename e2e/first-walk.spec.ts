/*
 * Drives the app in a browser through four walks: wallet history and back, the switches of
 * purchase step 4, the pager of an order with three cards, and focused text fields. Each test
 * starts collecting page errors before it signs in and expects the list to be empty at its end, so
 * an uncaught exception anywhere along the walk fails it even when the screen looked right. Three
 * walks put the current time in the sign-in address; the orders walk needs a fixed user because it
 * opens a known order. Layout is checked by numbers, while the screenshots are saved and compared
 * with nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { cardShop, fillPurchaseSteps } from './support/giftCardPurchase';
import { screenPath } from './support/screenPath';
import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

// What a new user trips over on a first walk through the app; each walk signs in as a user no
// other spec changes.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/first-walk-${name}.png` });

/**
 * Returns the live array, which the listener goes on filling after the return. Call it before the
 * first navigation, or earlier errors are lost. The pageerror event covers uncaught exceptions,
 * not messages written to the console.
 */
function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Playwright gives null for an element that isn't visible; throwing here stops the arithmetic in
 * the callers with a clear reason. The box is read once, without waiting for movement to end, so
 * callers settle the page first or poll.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** A focused text field: the kit's font, and no focus ring of the browser's own. */
async function expectKitField(field: Locator) {
  // This assertion retries until focus arrives, while the evaluate below reads the styles a single
  // time. Without the wait, the styles of the unfocused field could be read.
  await expect(field).toBeFocused();
  const look = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { font: style.fontFamily, ring: style.outlineStyle, ringWidth: style.outlineWidth };
  });
  // Anchored to the start, so the kit's font must come first in the list: "OpenSans-Bold", Arial
  // passes, while Arial, OpenSans fails.
  expect(look.font).toMatch(/^"?OpenSans/);
  // "auto" is the browser's ring, drawn whatever the width.
  expect(look.ring).not.toBe('auto');
  expect(look.ringWidth).toBe('0px');
}

test('history from the wallet sheet on the home tab, then back, leaves a way on', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page, { email: `historia-${Date.now()}@example.pl` });
  await page.getByTestId('HomeScreen').waitFor();

  await page.getByTestId('NavigationHeader.Wallet').first().click();
  // A locator is looked up anew at each use, so this one also serves when the sheet is opened a
  // second time below.
  const sheet = page.getByTestId('WalletModal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('WalletModal.SeeHistory').first().click();
  await expect(page.getByTestId('CashbackTransactionsScreen')).toBeVisible({ timeout: 30_000 });
  // Keeps to the back button on show when another screen's header is still in the DOM; a click
  // that matches several elements is an error in Playwright.
  const back = page.getByTestId('NavigationHeader.Back').filter({ visible: true });
  await expect(back).toHaveText('Wstecz');
  await page.waitForTimeout(500);
  await shot(page, 'history-from-wallet');

  await back.click();
  const summary = page.getByTestId('SummaryScreen');
  await expect(summary).toBeVisible();
  // Passes whether the screen was removed from the DOM or is merely hidden, so it doesn't depend
  // on how the navigator keeps old screens.
  await expect(page.getByTestId('CashbackTransactionsScreen')).toBeHidden();
  // The account home's menu is the way on.
  await expect(summary.getByText('Historia zakupów')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'history-back');

  // Once more from the home tab, back through the browser's own back button.
  await page.getByTestId('BottomNavigation.HomeTab').click();
  await page.getByTestId('NavigationHeader.Wallet').first().click();
  await sheet.getByTestId('WalletModal.SeeHistory').first().click();
  await expect(page.getByTestId('CashbackTransactionsScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('CashbackTransactionsScreen')).toBeHidden();
  await expect(summary.getByText('Historia zakupów')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'history-browser-back');
  expect(errors).toEqual([]);
});

test('step 4: the payment picture and two alike switches clear of their texts', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await signIn(page, { email: `krok4-${Date.now()}@example.pl` });
  const shop = await cardShop(page);
  // The parts are joined without a slash between them, so webUrl has to end in one.
  await page.goto(`${sharedStack().webUrl}giftcards/${shop.shopId}`);
  await expect(page.getByTestId('GiftCardsBuyScreen.Header')).toBeAttached({ timeout: 30_000 });
  await fillPurchaseSteps(page, {
    onStep: async (step) => {
      if (step !== 4) return;
      const switches = page.getByTestId('GiftCardsBuyForm.step4').getByRole('switch');
      for (const index of [0, 1]) {
        const row = switches.nth(index);
        const track = row.locator('> div').first();
        await expect(track).toHaveCSS('background-color', 'rgb(0, 114, 249)');
        // Laid-out sizes: the box of a pulsing track is scaled.
        const [trackWidth, gap] = await row.evaluate((element) => {
          const [trackElement, textElement] = [...element.children] as HTMLElement[];
          return [
            trackElement!.offsetWidth,
            textElement!.offsetLeft - trackElement!.offsetLeft - trackElement!.offsetWidth,
          ];
        });
        expect(trackWidth).toBe(40);
        expect(gap).toBeGreaterThanOrEqual(10);
      }
      await page.waitForTimeout(500);
      await shot(page, 'step4');
    },
  });
  expect(errors).toEqual([]);
});

test('order details with three cards: the pager inside the screen, under the card', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Reads this user's orders and changes nothing.
  await signIn(page, { email: 'zamowienia@bonvisto.pl' });
  await page.getByTestId('BottomNavigation.GiftCardsTab').click();
  await page.getByTestId('GiftCardsHomeScreen').getByTestId('GiftCardBox.ord-1002').click();
  const details = page.getByTestId('GiftCardOrderDetailsScreen');
  await expect(details.getByText('Twoje karty')).toBeVisible();
  await page.waitForTimeout(800); // the second card's picture loads
  await shot(page, 'details');

  const width = page.viewportSize()!.width;
  // Both pager buttons must keep 8 pixels from the screen's edges. With a viewport 390 wide, the
  // left edge may not be under 8 nor the right edge beyond 382.
  for (const button of ['pages-previous', 'pages-next']) {
    const { x, width: w } = await box(details.getByTestId(button));
    expect(x).toBeGreaterThanOrEqual(8);
    expect(x + w).toBeLessThanOrEqual(width - 8);
  }
  const cardBottom = async (codeId: string) => {
    const card = await box(details.getByTestId(`SingleCard.${codeId}`));
    return card.y + card.height;
  };
  // The top of the next button stands for the counter's position. Less the card's bottom, it gives
  // the space between them: a button at 640 under a card ending at 600 leaves 40, within the limit
  // of 48.
  const counterTop = async () => (await box(details.getByTestId('pages-next'))).y;
  expect((await counterTop()) - (await cardBottom('code-1002-0'))).toBeLessThan(48);

  // The card with the code picture is taller: the counter follows it down.
  await details.getByTestId('pages-next').click();
  // Waits for the page turn to be nearly finished, with nine tenths of the card in view, before
  // anything is measured.
  await expect(details.getByTestId('SingleCard.code-1002-1')).toBeInViewport({ ratio: 0.9 });
  // Polled, unlike the check on the first card, because the counter may still be moving to its new
  // height; each try measures both boxes again.
  await expect
    .poll(async () => (await counterTop()) - (await cardBottom('code-1002-1')))
    .toBeLessThan(48);
  await page.waitForTimeout(500);
  await shot(page, 'details-second');
  expect(errors).toEqual([]);
});

test('the search field and a red-bordered field, focused, in the kit font without a ring', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page, { email: `pole-${Date.now()}@example.pl` });
  await page.getByTestId('HomeScreen').waitFor();
  await page.goto(screenPath('SearchScreen'));
  const search = page.getByTestId('SearchScreen.Input');
  await expect(search).toBeFocused({ timeout: 30_000 });
  // Sends key events for each character, as typing does, where fill would set the whole value at
  // once.
  await search.pressSequentially('szafa', { delay: 40 });
  await expectKitField(search);
  await expect(page.getByTestId('SearchScreen.Loading')).toHaveCount(0);
  await page.waitForTimeout(1000); // the rows' slide-in
  await shot(page, 'search-focused');

  await page.goto(screenPath('PayoutEdit'));
  // Saving the untouched form brings up its errors. The five messages are awaited before the
  // focus, so the name field is examined in its invalid and focused states together.
  await page.getByTestId('PayoutEditScreen.Save').click();
  await expect(page.getByText('Nie może być puste')).toHaveCount(5);
  const name = page.getByTestId('PayoutEditScreen.name');
  await name.focus();
  await expectKitField(name);
  await page.waitForTimeout(600);
  await shot(page, 'invalid-focused');
  expect(errors).toEqual([]);
});
