import { expect, test } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

test('the category grid draws the demo icons, falls back for a lost one and opens a category', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'kategorie@bonvisto.pl' });

  await page.goto(screenPath('CategoriesList'));
  const grid = page.getByTestId('CategoriesListScreen');
  await expect(grid.getByText('Kategorie', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(grid.getByTestId('CategoryBox')).toHaveCount(12);

  // Remote drawings came in (the built-in one is gone once its remote one loaded)...
  await expect(grid.getByTestId('CategoryIconUri.zdrowie-i-uroda')).toBeVisible();
  await expect(grid.getByTestId('CachedIcon.zdrowie-i-uroda')).toHaveCount(0);
  // ...a slug the app has no drawing for shows only the remote one...
  await expect(grid.getByTestId('CategoryIconUri.apteki')).toBeVisible();
  // ...and the lost picture (404) leaves the built-in drawing of its slug.
  await expect(grid.getByTestId('CachedIcon.jedzenie')).toBeVisible();
  await expect(grid.getByTestId('CategoryIconUri.jedzenie')).toHaveCount(0);

  // Four tiles a row: the fifth starts the second row.
  const tiles = grid.getByTestId('CategoryBox');
  const [first, fourth, fifth] = await Promise.all(
    [0, 3, 4].map(async (index) => (await tiles.nth(index).boundingBox())!),
  );
  expect(Math.abs(fourth!.y - first!.y)).toBeLessThan(1);
  expect(fifth!.y).toBeGreaterThan(first!.y + first!.height / 2);

  await expect(grid.getByText('lub sprawdź')).toBeVisible();
  await expect(grid.getByText('Wszystkie kody rabatowe')).toBeVisible();
  await expect(grid.getByText('Wszystkie promocje')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/categories-grid.png', fullPage: true });

  await grid.getByText('Dom, wnętrze').click();
  // The category's paged list: its name as the title and its first page of cards.
  const list = page.getByTestId('VouchersPaginatedList');
  await expect(list.getByText('Dom, wnętrze i ogród')).toBeVisible({ timeout: 30_000 });
  await expect(list.getByTestId(/^voucher-box-/).first()).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/voucher-list-category.png' });

  await page.goto(screenPath('CategoriesList'));
  await page.getByTestId('CategoriesListScreen').getByText('Wszystkie promocje').click();
  await expect(
    page.getByTestId('VouchersPaginatedList').getByText('Wszystkie promocje'),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(/^voucher-box-/).first()).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/voucher-list-promotions.png' });
  expect(errors).toEqual([]);
});
