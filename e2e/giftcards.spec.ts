import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support/signIn';

// Both walks change the demo user's orders (the second marks codes): one after the other.
test.describe.configure({ mode: 'serial' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/giftcards-${name}.png` });

function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function openGiftCardsHome(page: Page) {
  await page.getByTestId('BottomNavigation.GiftCardsTab').click();
  const home = page.getByTestId('GiftCardsHomeScreen');
  await expect(home).toBeVisible();
  return home;
}

/** Signs the demo user in and opens the gift-cards tab; gives the page errors seen from now on. */
async function startOnGiftCards(page: Page) {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await signIn(page, { email: 'demo@bonvisto.pl' });
  return { errors, home: await openGiftCardsHome(page) };
}

async function openOrdersList(page: Page) {
  const home = await openGiftCardsHome(page);
  await home.getByText('Zobacz wszystkie').click();
  const list = page.getByTestId('GiftCardOrdersListScreen');
  await expect(list).toBeVisible();
  return list;
}

test('the gift-cards home, the filtered orders list, the order menu and a shop row', async ({
  page,
}) => {
  const { errors, home } = await startOnGiftCards(page);

  const latest = home.getByTestId('BoughtCardsList');
  await expect(latest.getByTestId(/^GiftCardBox\.ord-/)).toHaveCount(3);
  await expect(home.getByText('Twoja karta jest generowana, proszę czekać')).toBeVisible();
  await expect(home.getByText('Jak to działa?')).toBeVisible();
  await expect(home.getByText('Wybierz kartę, która Cię interesuje')).toBeVisible();
  await expect(home.getByText('Najpopularniejsze')).toBeAttached();
  await shot(page, '1-home');
  await home.getByText('Najpopularniejsze').scrollIntoViewIfNeeded();
  await shot(page, '2-home-shops');
  await home.getByText('Wszystkie', { exact: true }).last().scrollIntoViewIfNeeded();
  await expect(home.getByText('Wszystkie', { exact: true }).last()).toBeVisible();

  // The list filtered to used cards of two shops.
  const list = await openOrdersList(page);
  await expect(list.getByTestId(/^GiftCardBox\.ord-/).first()).toBeVisible();
  await page.getByTestId('FiltersButton').click();
  const dialog = page.getByTestId('GiftCardsFilterModal');
  const switches = dialog.getByRole('switch');
  await expect(switches.nth(4)).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '3-filter');
  await dialog.getByRole('switch', { name: 'Wykorzystane' }).click();
  // The shops come in the order of the user's orders: the fourth has the used ones.
  await switches.nth(3).click();
  await switches.nth(6).click();
  await expect(dialog.getByTestId('GiftCardsFilterModal.Counter')).toContainText('(2/10)');
  await dialog.getByTestId('GiftCardsFilterModal.Apply').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('FiltersButton.Badge')).toHaveText('2');
  const tiles = list.getByTestId(/^GiftCardBox\.ord-/);
  await expect(tiles).toHaveCount(2);
  await expect(list.getByTestId('GiftCardBox.UsedOverlay')).toHaveCount(2);
  await shot(page, '4-filtered');

  // The filter is stored: after a reload the list opens filtered again.
  await page.reload();
  await expect(page.getByTestId('BottomNavigation.GiftCardsTab')).toBeVisible({ timeout: 30_000 });
  const again = await openOrdersList(page);
  await expect(page.getByTestId('FiltersButton.Badge')).toHaveText('2');
  await expect(again.getByTestId(/^GiftCardBox\.ord-/)).toHaveCount(2);

  // Back on the home: a tile's menu.
  await page.getByTestId('NavigationHeader.Back').click();
  const homeAgain = await openGiftCardsHome(page);
  await homeAgain.getByTestId('GiftCardBox.ord-1000').getByTestId('GiftCardBox.Menu').click();
  const menu = page.getByTestId('BoughtCardMenuModal');
  await expect(menu.getByText('Kopiuj ID transakcji')).toBeVisible();
  await expect(menu.getByText('Pobierz notę księgową')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '5-menu');
  await menu.getByTestId('title-header-close').click();
  await expect(menu).toBeHidden();

  // A shop row opens the purchase of that shop.
  const row = homeAgain.getByTestId(/^GiftCardShopBox\./).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('GiftCardsBuyScreen.Header')).toBeAttached({ timeout: 20_000 });
  await shot(page, '6-buy');
  expect(errors).toEqual([]);
});

test('an order’s details: card pages, a status change and a refused one, no codes in the address', async ({
  page,
}) => {
  const { errors, home } = await startOnGiftCards(page);
  await home.getByTestId('GiftCardBox.ord-1002').click();
  const details = page.getByTestId('GiftCardOrderDetailsScreen');
  await expect(details).toBeVisible();
  await expect(details.getByText('Twoje karty')).toBeVisible();

  // The counter's buttons turn the pager to the third card.
  await details.getByTestId('pages-next').click();
  await details.getByTestId('pages-next').click();
  const third = details.getByTestId('SingleCard.code-1002-2');
  await expect(third).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(500);
  await shot(page, '7-details-third');

  // Marked used: the pill turns grey at once.
  await third.getByTestId('SingleCard.Status').click();
  const statusDialog = page.getByTestId('SingleCardStatusModal');
  await expect(statusDialog.getByText('Zmień status karty')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, '8-status-dialog');
  await statusDialog.getByText('Wykorzystana').click();
  await expect(statusDialog).toBeHidden();
  const pill = third.getByTestId('SingleCard.Status');
  await expect(pill).toContainText('Wykorzystana');
  await expect(pill.locator('> div').first()).toHaveCSS('background-color', 'rgb(208, 208, 208)');
  await shot(page, '9-status-used');

  // The address bar holds none of the order's codes or PINs.
  const url = decodeURIComponent(page.url());
  const codes = await details.getByText(/^(Kod|Pin): /).allTextContents();
  expect(codes.length).toBeGreaterThan(2);
  for (const line of codes) expect(url).not.toContain(line.replace(/^(Kod|Pin): /, ''));
  expect(url).not.toContain('boughtCard');

  // The demo service refuses this code's change: the pill comes back, with the toast.
  await page.getByTestId('NavigationHeader.Back').click();
  const list = await openOrdersList(page);
  await list.getByTestId('GiftCardBox.ord-1005').click();
  const refused = page.getByTestId('SingleCard.code-1005-0');
  await expect(refused).toBeVisible();
  await refused.getByTestId('SingleCard.Status').click();
  await statusDialog.getByText('Wykorzystana').click();
  await expect(page.getByTestId('toast')).toHaveText('Wystąpił błąd, spróbuj ponownie.');
  await expect(refused.getByTestId('SingleCard.Status')).toContainText('Nowa');
  await shot(page, '10-status-refused');

  // A reload of the details address opens the app's first screen, without an error.
  await page.reload();
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('GiftCardOrderDetailsScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
