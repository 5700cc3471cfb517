/*
 * Opens the same screens twice for different subjects and checks that nothing of the first is
 * left: vouchers of a category, the tab chosen in a shop, the fields of a complaint. The last test
 * jumps to the end of a long list again and again and follows which pages are loaded. Several
 * checks rest on the requests the page sends, recorded by listeners that are set before sign-in so
 * that the first request is caught as well. The tests use fixed accounts, not new ones for each
 * run.
 */
import { expect, test, type Page } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

// A tab screen opened again from another tab, for another subject, shows that subject as a
// fresh opening would.
const shot = (page: Page, name: string) =>
  page
    .waitForTimeout(600)
    .then(() => page.screenshot({ path: `e2e/artifacts/screen-subjects-${name}.png` }));

/**
 * Hands back the live array: errors thrown later are still added to it, so callers compare it at
 * the end of the test. Call it before the first page is opened.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

const homeTab = (page: Page) => page.getByTestId('BottomNavigation.HomeTab').click();

test('category A, then category B through the Home tab: B’s vouchers from its page 1', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /\/category\/(\d+)\/vouchers$/.exec(url.pathname);
    // Keeps category and page in the order asked: page 1 of category 2 becomes "2:1".
    if (match) asked.push(`${match[1]}:${url.searchParams.get('page')}`);
  });
  await signIn(page, { email: 'ponowne-kategorie@bonvisto.pl' });

  const categories = page.getByTestId('HomeScreen').getByTestId('CategoriesListBlock.list');
  await categories.getByText(/^Komputery, foto/).click();
  const list = page.getByTestId('VouchersPaginatedList');
  await expect(list.getByText('Komputery, foto i elektronika')).toBeVisible({ timeout: 30_000 });
  await expect(list.getByTestId(/^voucher-box-/).first()).toBeVisible({ timeout: 30_000 });
  const firstIds = await list
    .getByTestId(/^voucher-box-/)
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
  // Opening a category loads two pages at once, and the list must be exactly these two before the
  // second category adds its own.
  expect(asked).toEqual(['2:1', '2:2']);

  await homeTab(page);
  // The wait is set up before the press, or a quick reply would be missed. The "&" after page=1
  // keeps page=10 from matching.
  const secondPage = page.waitForResponse(
    (response) =>
      /\/category\/3\/vouchers\?/.test(response.url()) && /page=1&/.test(response.url()),
  );
  await categories.getByText(/^Dom, wnętrze/).click();
  const reply = (await (await secondPage).json()) as { data: { id: number }[] };
  await expect(list.getByText('Dom, wnętrze i ogród')).toBeVisible();
  await expect(list.getByTestId(/^voucher-box-/).first()).toBeVisible();
  const shownIds = await list
    .getByTestId(/^voucher-box-/)
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));
  // The ids in the reply to page 1 are turned into test ids, so boxes on screen can be looked up
  // directly. A box outside this set would come from a later page or from the first category.
  const pageOne = new Set(reply.data.map((voucher) => `voucher-box-${voucher.id}`));
  // Needed for the next line: `every` is true for an empty list, so a list without boxes would
  // pass unnoticed.
  expect(shownIds.length).toBeGreaterThan(0);
  expect(shownIds.every((id) => pageOne.has(id!))).toBe(true);
  expect(shownIds.some((id) => firstIds.includes(id))).toBe(false);
  // Drops the two requests of the first category; a start at any page but 1 would show here.
  expect(asked.slice(2)).toEqual(['3:1', '3:2']);
  await shot(page, 'category-b');
  expect(errors).toEqual([]);
});

test('shop X on "Cashback", then shop Y from Home: Y opens on "Kupony"', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, { email: 'ponowne-sklepy@bonvisto.pl' });

  const deals = page.getByTestId('HomeScreen').getByTestId('HotDealsList');
  await deals.getByText('Elektro Świat', { exact: true }).click();
  const header = page.getByTestId('ShopDetailsShopBox');
  await expect(header).toContainText('Elektro Świat', { timeout: 30_000 });
  const bar = page.getByTestId('ShopDetails.TabBar');
  await bar.getByRole('tab', { name: 'Cashback' }).click();
  await expect(page.getByTestId('CashbackTab')).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Cashback' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'shop-x-cashback');

  await homeTab(page);
  await deals.getByText('Dom i Ogród Kowalski', { exact: true }).click();
  await expect(header).toContainText('Dom i Ogród Kowalski', { timeout: 30_000 });
  await expect(bar.getByRole('tab', { name: 'Kupony' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('CouponTab')).toBeVisible();
  await expect(page.getByTestId('CashbackTab')).toBeHidden();
  await shot(page, 'shop-y-coupons');

  // The full list lays its rows out at the height they are drawn with.
  await page.goto(screenPath('ShopsList', { filter: 'p' }));
  const rows = page.getByTestId(/^ShopsListScreen\.Row\./);
  await expect(rows.nth(2)).toBeVisible({ timeout: 30_000 });
  // boundingBox gives null for a row that is not visible, which is why the third row is awaited
  // above before the three are measured.
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map(async (index) => (await rows.nth(index).boundingBox())!),
  );
  // With precision 0 the gap may differ from 100 by less than half a pixel. The distance between
  // two tops covers the whole row height, so overlaps and gaps both show.
  expect(second!.y - first!.y).toBeCloseTo(100, 0);
  expect(third!.y - second!.y).toBeCloseTo(100, 0);
  await shot(page, 'shops-list');
  expect(errors).toEqual([]);
});

test('a complaint from a history row, then from a gift-card order: no cashback transaction, no old id', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  // Only read here: the user's transactions and orders.
  await signIn(page, { email: 'zamowienia@bonvisto.pl' });

  await page.goto(screenPath('History'));
  const card = page.getByTestId(/^CashbackTransactionBox\./).first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  // The part of the test id after the dot is the transaction's id; the form must show it now and
  // must have lost it by the second complaint.
  const id = (await card.getAttribute('data-testid'))!.replace('CashbackTransactionBox.', '');
  await card.getByTestId('CashbackTransactionBox.Menu').click();
  await page.getByRole('button', { name: 'Zgłoś reklamację' }).click();
  const form = page.getByTestId('ComplaintScreen');
  await expect(form.getByTestId('ComplaintScreen.reason').locator('input')).toHaveValue(
    'Pytanie o kwotę cashback',
    { timeout: 30_000 },
  );
  await expect(form.getByTestId('ComplaintScreen.transactionId')).toHaveValue(id);
  await shot(page, 'complaint-transaction');

  await page.getByTestId('BottomNavigation.GiftCardsTab').click();
  const orders = page.getByTestId('GiftCardsHomeScreen').getByTestId('BoughtCardsList');
  await orders.getByTestId('GiftCardBox.Menu').first().click();
  await page.getByTestId('BoughtCardMenuModal').getByText('Zgłoś reklamację').click();
  await expect(form.getByTestId('ComplaintScreen.reason').locator('input')).toHaveValue(
    'Brak transakcji cashback',
    { timeout: 30_000 },
  );
  // The same form now serves an order, which brings no transaction: the reason has changed, the id
  // field is gone and the price is empty. The old id is also looked for as text anywhere in the
  // form.
  await expect(form.getByTestId('ComplaintScreen.transactionId')).toHaveCount(0);
  await expect(form.getByTestId('ComplaintScreen.shop')).toBeVisible();
  await expect(form.getByTestId('ComplaintScreen.transactionPrice')).toHaveValue('');
  await expect(form.getByText(id)).toHaveCount(0);
  await shot(page, 'complaint-gift-card');
  expect(errors).toEqual([]);
});

test('a jump to the very end of a long voucher list loads its next page, never page 1 again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const isPage = (url: URL) => url.pathname.endsWith('/voucher/discount-codes');
  const asked: string[] = [];
  // Counts finished requests against those in `asked`. A failed request does not raise
  // "requestfinished", so it would leave the two unequal and `settled` would time out.
  let answered = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isPage(url)) asked.push(url.searchParams.get('page')!);
  });
  page.on('requestfinished', (request) => {
    if (isPage(new URL(request.url()))) answered += 1;
  });
  // The pages asked so far have come and been drawn.
  const settled = async () => {
    // asked.length is read once, when this line runs, while `answered` is read anew on each try.
    // The pause after it covers the drawing, which no request tells of.
    await expect.poll(() => answered).toBe(asked.length);
    await page.waitForTimeout(500);
  };
  // Sets the scroll position in one step, with no stops on the way, to the full height the list
  // has at that moment.
  const jumpToEnd = () =>
    page
      .getByTestId('VouchersPaginatedList')
      .evaluate((element) => (element.scrollTop = element.scrollHeight));

  await signIn(page, { email: 'ponowne-listy@bonvisto.pl' });
  await page.goto(screenPath('CategoryVouchersList', { vouchers: 'discounts-codes' }));
  const list = page.getByTestId('VouchersPaginatedList');
  await expect(list.getByTestId(/^voucher-box-/).first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => asked).toEqual(['1', '2']);

  // Each jump (the End key, a drag of the scroll bar) lands at distance 0 on a full list.
  for (const next of [
    ['3', '4'],
    ['5', '6'],
    ['7', '8'],
    ['9', '10'],
  ]) {
    // The jump has to wait for the pages before it: until they are drawn, scrollHeight is still
    // that of the shorter list.
    await settled();
    await jumpToEnd();
    // Each jump must bring the next two pages, so after 1 and 2 the first one asks for 3 and 4,
    // and the fourth for 9 and 10.
    await expect.poll(() => asked.slice(-2)).toEqual(next);
  }
  // Looks at the whole record, since a second request for page 1 in between could be hidden from
  // the check of the last two entries.
  expect(asked.filter((page) => page === '1')).toHaveLength(1);
  await settled();
  await jumpToEnd();
  await shot(page, 'long-list-end');
  expect(errors).toEqual([]);
});
