import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

// One demo shop for each body of the shop page (demo/data/shops.ts, detailsShops) and a demo
// site shop for the way into the browser.
const shot = (page: Page, name: string) =>
  // Blocks fade in; the picture is taken once they have settled.
  page
    .waitForTimeout(600)
    .then(() => page.screenshot({ path: `e2e/artifacts/shop-details-${name}.png` }));

const openShop = (page: Page, shopId: number) =>
  page.goto(`${sharedStack().webUrl}shops/${shopId}`);

const storedTabs = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:webView') ?? '{}') as Record<
      string,
      string
    >;
    return Object.keys(JSON.parse(entry.tabs ?? '{}') as object).length;
  });

test('the three bodies of the shop page, the savings chart and a vote', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'sklep-szczegoly@bonvisto.pl' });

  // Cashback and codes: two tabs, the chart of a 3% mean.
  await openShop(page, 3001);
  const header = page.getByTestId('ShopDetailsShopBox');
  await expect(header).toContainText('Butik Jaskółka', { timeout: 30_000 });
  await expect(page.getByTestId('ShopDetails.TabBar')).toBeVisible();
  const chart = page.getByTestId('ShopSavingsChart');
  await expect(chart).toContainText('Średnie');
  await expect(chart).toContainText('3%');
  await expect(chart).toContainText('12,50 zł');
  await expect(page.getByText('Przejdź do sklepu i aktywuj cashback')).toBeVisible();
  await shot(page, 'tabs');
  // The codes and promotions follow in the tab, as one scroll.
  await expect(page.getByText('Dostępne kupony')).toBeVisible();
  await page.getByText('Dostępne promocje').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('voucher-box-95006')).toContainText('Wyprzedaż w Butik Jaskółka');
  await shot(page, 'coupon-list');
  await page.getByText('Sprawdź warunki').click();
  await expect(page.getByTestId('CashbackTab')).toBeVisible();
  await expect(page.getByText('Czas akceptacji cashback:')).toBeVisible();
  await shot(page, 'cashback');

  // Cashback without codes: the notice names the shop and its rate.
  await openShop(page, 3002);
  await expect(
    page.getByText(
      'Aktualnie Foto Punkt nie udostępnia kuponów, jednak możesz skorzystać z cashbacku do 5%',
    ),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ShopSavingsChart')).toContainText('Często');

  // Codes without cashback: no tabs, no cashback box.
  await openShop(page, 3003);
  await expect(page.getByTestId('ShopDetails.Coupons')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ShopSavingsChart')).toContainText('Bardzo często');
  await expect(page.getByTestId('ShopSavingsChart')).toContainText('31%');
  await expect(page.getByTestId('ShopDetails.TabBar')).toHaveCount(0);
  await expect(page.getByTestId('CouponTab.CashbackBox')).toHaveCount(0);
  await expect(page.getByTestId('CouponTab.OpenShop')).toHaveText('Przejdź do sklepu');
  await shot(page, 'coupons');

  // Nothing at all: the like counter takes one vote a visit.
  await openShop(page, 3004);
  await expect(page.getByText('Obecnie brak udostępnionych ofert')).toBeVisible({
    timeout: 30_000,
  });
  const count = page.getByTestId('NoOffersBox.Count');
  await expect(count).toHaveText('3 osoby liczą na nowe oferty :)');
  await shot(page, 'no-offers');
  await page.getByTestId('NoOffersBox.Like').click();
  await expect(count).toHaveText('4 osoby liczą na nowe oferty :)');
  await expect(page.getByTestId('NoOffersBox.Like')).toBeDisabled();
  await shot(page, 'vote');

  await page.goto(`${sharedStack().webUrl}shops/abc`);
  await expect(page.getByText('Nie znaleziono sklepu którego szukasz.')).toBeVisible({
    timeout: 30_000,
  });
  expect(errors).toEqual([]);
});

test('"Przejdź do sklepu" shows the shop in the browser in a new tab', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'sklep-przegladarka@bonvisto.pl' });

  // Zabawkowo, the first demo site shop, with cashback.
  await openShop(page, 2001);
  await page.getByTestId('CouponTab.OpenShop').click({ timeout: 30_000 });
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await expect(frame.getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' })).toBeVisible({
    timeout: 30_000,
  });
  expect(await storedTabs(page)).toBe(1);
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(1);
  await shot(page, 'browser');
  expect(errors).toEqual([]);
});

test('"Przejdź do sklepu" goes back to a browser screen lower in the stack', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'sklep-przegladarka-nizej@bonvisto.pl' });

  // Styl i Len in the browser, then its page in the app from the browser's menu: the browser
  // screen stays below.
  await openShop(page, 2002);
  await page.getByTestId('CouponTab.OpenShop').click({ timeout: 30_000 });
  const frames = page.frameLocator('[data-testid="webview-frame"]');
  await expect(
    frames.first().getByRole('heading', { name: 'Witaj w sklepie Styl i Len' }),
  ).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await page.getByTestId('WebViewNavigation.Menu').click();
  await page.getByTestId('WebViewNavigation.Menu.OpenInApp').click();
  await expect(page.getByTestId('ShopDetailsShopBox').last()).toContainText('Styl i Len', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(1);

  // On to Zabawkowo through the search, tapped where the user sees the header's icon (the
  // headers of the screens below share its place).
  const icon = await page
    .getByTestId('NavigationHeader.Search')
    .filter({ visible: true })
    .last()
    .boundingBox();
  await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
  const search = page.getByTestId('SearchScreen');
  await search.getByTestId('SearchScreen.Input').pressSequentially('zabawkowo', { delay: 40 });
  await search.getByText('Zabawkowo', { exact: true }).first().click({ timeout: 30_000 });
  await expect(page.getByTestId('ShopDetailsShopBox').last()).toContainText('Zabawkowo', {
    timeout: 30_000,
  });

  // Back to that one browser screen, the shop in a new tab.
  await page.getByTestId('CouponTab.OpenShop').last().click();
  await expect(
    frames.last().getByRole('heading', { name: 'Witaj w sklepie Zabawkowo' }),
  ).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(1);
  await expect(page.getByTestId('WebViewNavigation.TabsCount')).toHaveText('2');
  expect(await storedTabs(page)).toBe(2);
  await shot(page, 'browser-lower');
  expect(errors).toEqual([]);
});
