/*
 * Types into the search screen and checks the results in both ways of opening it. Opened plainly,
 * it finds shops and gift-card shops, and clearing the field brings back the empty state, tried
 * with two different words in a row. Opened with `openInWebView`, it lists shops without gift
 * cards, and picking one leads to the browser screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/search-${name}.png` });

test('search finds shops and gift-card shops while typing; from the browser only shops', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'szukanie@bonvisto.pl' });

  // From the header's search icon.
  await page.getByTestId('HomeScreen').waitFor();
  await page.goto(screenPath('SearchScreen'));
  const search = page.getByTestId('SearchScreen');
  const field = search.getByTestId('SearchScreen.Input');
  await expect(field).toBeFocused({ timeout: 30_000 });
  await expect(search.getByText('Brak wyników...')).toBeVisible();
  // Sends one key after another, 40 ms apart, so the search meets a growing text as it does under
  // a user's hands; `fill` would set the whole word at once.
  await field.pressSequentially('szafa', { delay: 40 });
  await expect(search.getByText('Modna Szafa', { exact: true }).first()).toBeVisible();
  await expect(search.getByText(' - Karta podarunkowa').first()).toBeVisible();
  // Results can already show while loading goes on, so the indicator must be gone before the
  // picture is taken.
  await expect(search.getByTestId('SearchScreen.Loading')).toHaveCount(0);
  await page.waitForTimeout(400); // the rows' slide-in
  await shot(page, '1-typed');

  await search.getByTestId('SearchScreen.Close').click();
  await expect(field).toHaveValue('');
  await expect(search.getByText('Brak wyników...')).toBeVisible();
  await shot(page, '2-cleared');

  await field.pressSequentially('zal', { delay: 40 });
  await expect(search.getByText('Zalesie Ogrody', { exact: true })).toBeVisible();
  await expect(search.getByTestId('SearchScreen.Loading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, '2-zal');
  await search.getByTestId('SearchScreen.Close').click();
  await expect(field).toHaveValue('');
  await expect(search.getByText('Brak wyników...')).toBeVisible();
  await shot(page, '2-zal-cleared');

  // From the browser: shops only, and a pick opens it in the one browser screen.
  await page.goto(screenPath('SearchScreen', { openInWebView: true }));
  const fromBrowser = page.getByTestId('SearchScreen');
  await fromBrowser.getByTestId('SearchScreen.Input').pressSequentially('szafa', { delay: 40 });
  await expect(fromBrowser.getByText('Modna Szafa', { exact: true }).first()).toBeVisible({
    timeout: 30_000,
  });
  // Checked after a shop row has appeared; on a list still empty the count would be zero anyway.
  await expect(fromBrowser.getByText(' - Karta podarunkowa')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, '3-from-browser');
  await fromBrowser.getByText('Modna Szafa', { exact: true }).first().click();
  // The count takes in screens that are in the page but hidden, so a second browser screen beneath
  // the first would be noticed; the next line alone checks visibility.
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByTestId('WebViewScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
