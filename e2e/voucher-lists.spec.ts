import { expect, test, type Locator, type Page } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

// The demo's paging fixture (demo/data/vouchers.ts `PAGING_VOUCHERS`): "Prezenty i gadżety"
// holds 47 vouchers, the first id given by two shops, and a dynamic code on the second page.
const SHARED_ID = 72001;
const DYNAMIC_ID = 72030;
const LAST_ID = 72046;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/voucher-list-${name}.png` });

/** The pages a list has asked for, by the path of its endpoint. */
function pagesAsked(page: Page, path: string) {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Scrolls the list with the wheel, as a user would, until `target` is on screen. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    expect(await target.isVisible()).toBe(true);
  }).toPass({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
}

test('a category list pages as it scrolls and leads to a dynamic code', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { email: 'listy-kuponow@bonvisto.pl' });
  const pages = pagesAsked(page, '/category/11/vouchers');

  await page.goto(screenPath('CategoriesList'));
  await page.getByTestId('CategoriesListScreen').getByText('Prezenty i gadżety').click();
  const list = page.getByTestId('VouchersPaginatedList');
  await expect(list.getByText('Prezenty i gadżety')).toBeVisible({ timeout: 30_000 });
  // Two shops' vouchers with one id are two cards.
  await expect(list.getByTestId(`voucher-box-${SHARED_ID}`)).toHaveCount(2, { timeout: 30_000 });
  // Opened on page 1 with page 2 prefetched; a page this short may go on to page 3 by itself.
  await expect.poll(() => pages.slice(0, 2)).toEqual([1, 2]);

  // The second page's dynamic code, then the short third page at the bottom; never a fourth.
  const dynamic = list.getByTestId(`voucher-box-${DYNAMIC_ID}`);
  await scrollTo(page, list, dynamic);
  await expect(dynamic).toContainText('Twój kod na prezenty: -25%');
  await page.waitForTimeout(400);
  await shot(page, 'category-page-2');
  await scrollTo(page, list, list.getByTestId(`voucher-box-${LAST_ID}`));
  expect(pages).toContain(3);
  expect(Math.max(...pages)).toBe(3);

  await scrollTo(page, list, dynamic);
  await dynamic.click();
  const copy = page.getByTestId('CopyButton');
  await expect(copy).toContainText('PREZENT-4Q9Z', { timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/voucher-details-from-list.png' });
  await copy.click();
  await expect(page.getByText('Kod został skopiowany')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/voucher-details-from-list-copied.png' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PREZENT-4Q9Z');
  expect(errors).toEqual([]);
});

test.describe('the lists of all codes and all promotions', () => {
  for (const [tile, path, name] of [
    ['Wszystkie kody rabatowe', '/voucher/discount-codes', 'discount-codes-page-2'],
    ['Wszystkie promocje', '/voucher/promotions', 'promotions-page-2'],
  ] as const) {
    test(`"${tile}" loads a further page as it scrolls`, async ({ page }) => {
      await signIn(page, { email: `listy-${name}@bonvisto.pl` });
      const pages = pagesAsked(page, path);
      await page.goto(screenPath('CategoriesList'));
      await page.getByTestId('CategoriesListScreen').getByText(tile).click();
      const list = page.getByTestId('VouchersPaginatedList');
      await expect(list.getByText(tile)).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => pages.slice(0, 2), { timeout: 30_000 }).toEqual([1, 2]);
      // The 25th card sits on the second page; further down the third page is asked for.
      const card = list.getByTestId(/^voucher-box-/).nth(24);
      await scrollTo(page, list, card);
      await page.waitForTimeout(400);
      await shot(page, name);
      await scrollTo(page, list, list.getByTestId(/^voucher-box-/).nth(45));
      await expect.poll(() => pages, { timeout: 30_000 }).toContain(3);
    });
  }
});

// A slow phone scrolling without a pause leaves the browser no idle time: the list must still
// draw its further rows and pages.
test('a list scrolled at once on a six times slower CPU still draws its second page', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await signIn(page, { email: 'listy-wolny-telefon@bonvisto.pl' });
  await page.goto(screenPath('CategoriesList'));
  await page.getByTestId('CategoriesListScreen').getByText('Wszystkie promocje').click();
  const list = page.getByTestId('VouchersPaginatedList');
  await expect(list.getByTestId(/^voucher-box-/).first()).toBeVisible({ timeout: 30_000 });
  await scrollTo(page, list, list.getByTestId(/^voucher-box-/).nth(24));
  await page.waitForTimeout(400);
  await shot(page, 'slow-cpu-page-2');
});
