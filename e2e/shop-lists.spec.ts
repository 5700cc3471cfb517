/*
 * Walks one signed-in user through the shops tab in a single long test: the block of all shops
 * filtered by a letter and reset, the full list opened on the block's letter and switched to
 * another, then the favourites. Row names are read from the page and compared with the chosen
 * letter or with an earlier reading. Each step starts from the screen and filter the step before
 * left behind, so the order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/shop-lists-${name}.png` });

/** The shop names of a list's rows, top to bottom. */
async function rowNames(rows: Locator): Promise<string[]> {
  const names: string[] = [];
  // all() takes the rows present at that moment and does not wait, so callers wait for a row first
  // or retry the whole reading. With no rows the result is an empty array.
  for (const row of await rows.all()) {
    // The first element with a non-blank character is taken as the name, so it must come before
    // any other text in the row.
    const name = await row.getByText(/\S/).first().textContent();
    names.push((name ?? '').trim());
  }
  return names;
}

test('the shops tab: all shops with a letter and its reset, the full list on two letters, the favourites with their row', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The demo user's favourites start with ten different characters.
  await signIn(page, { email: 'demo@bonvisto.pl' });

  await page.getByTestId('BottomNavigation.ShopsTab').click();
  const home = page.getByTestId('ShopsHomeListScreen');
  await expect(home.getByTestId('HotDealsList')).toBeVisible({ timeout: 30_000 });
  await expect(home.getByTestId('CategoriesListBlock')).toBeVisible();
  await expect(home.getByText('Najgorętsze oferty')).toBeVisible();
  await page.waitForTimeout(500); // the logos
  await shot(page, '1-all-shops');

  const block = home.getByTestId('AllShopsListTab');
  const blockRows = block.getByTestId(/^AllShopsListTab\.Row\./);
  await block.scrollIntoViewIfNeeded();
  await expect(blockRows).toHaveCount(6);
  // Kept to show later that the reset brings back the same six shops in the same order.
  const firstSix = await rowNames(blockRows);
  await block.getByTestId('LettersFilterItem.s').click();
  await expect(block.getByText('Resetuj filtry')).toBeVisible();
  // This waits for the filter to take effect; the loop below reads the rows once and could
  // otherwise still meet unfiltered ones.
  await expect(blockRows.first()).toContainText(/^S/);
  for (const name of await rowNames(blockRows)) expect(name).toMatch(/^S/);
  // Clear of the sticky tab bar.
  await block.getByTestId('LettersFilter').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(400);
  await shot(page, '2-letter-s');

  await block.getByText('Resetuj filtry').click();
  await expect(block.getByText('Resetuj filtry')).toHaveCount(0);
  // Polled, as the S rows may stay for a moment after the reset link has gone.
  await expect.poll(() => rowNames(blockRows)).toEqual(firstSix);
  await block.getByTestId('LettersFilter').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(400);
  await shot(page, '3-reset');

  // The full list, opened on the block's letter, then switched to another.
  await block.getByTestId('LettersFilterItem.z').click();
  await block.getByText('Wczytaj kolejne sklepy').click();
  const list = page.getByTestId('ShopsListScreen.List');
  const listRows = list.getByTestId(/^ShopsListScreen\.Row\./);
  await expect(list.getByText('Zalesie Ogrody', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (const name of await rowNames(listRows)) expect(name).toMatch(/^Z/);
  await page.waitForTimeout(400);
  await shot(page, '4-full-list-z');

  const header = page.getByTestId('ShopsListScreen.Header');
  await header.getByTestId('LettersFilterItem.m').click();
  await expect(list.getByText('Modna Szafa', { exact: true }).first()).toBeVisible();
  // A visible M shop does not mean loading is over, so the rows are read once the loading mark is
  // gone.
  await expect(page.getByTestId('ShopsListScreen.Loading')).toHaveCount(0);
  for (const name of await rowNames(listRows)) expect(name).toMatch(/^M/);
  await expect(header.getByText('Resetuj filtry')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, '5-full-list-m');

  // Back on the tab, the favourites.
  await page.goBack();
  await expect(home).toBeVisible({ timeout: 20_000 });
  await home.getByText('Ulubione', { exact: true }).click();
  const favourites = home.getByTestId('FavoriteShopsListTab');
  const favouriteRows = favourites.getByTestId(/^FavoriteShopsListTab\.Row\./);
  await expect(favouriteRows).toHaveCount(10, { timeout: 20_000 });
  await expect(favourites.getByTestId('LettersFilter')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '6-favourites');

  await favourites.getByTestId('LettersFilterItem.é').scrollIntoViewIfNeeded();
  await favourites.getByTestId('LettersFilterItem.é').click();
  // Each favourite has a first character of its own, so one letter takes the ten rows down to one.
  await expect(favouriteRows).toHaveCount(1);
  await expect(favourites.getByText('Éclair Cukiernia', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '7-favourites-letter');

  // The other tab kept its content.
  await home.getByText('Wszystkie sklepy', { exact: true }).first().click();
  await expect(home.getByTestId('HotDealsList')).toBeVisible();
  expect(errors).toEqual([]);
});
