/*
 * Checks that one user's home screen holds its sections, then clicks campaigns and checks where
 * each of them leads. The list of sections drives both the presence checks and the scrolling
 * screenshots. A campaign that leads away is followed by a fresh load of the home address before
 * the next click. The page-error listener is attached before sign-in and stays through these
 * loads, so the final check covers the whole walk.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/home-${name}.png` });

/**
 * The order sets the scrolling sequence and the numbers in the picture names, and the first two
 * entries are skipped there, so a new entry at the top shifts both.
 */
const sections = [
  'HotDealsList',
  'CategoriesListBlock',
  'HowItWorksHome',
  'Campaigns',
  'StationaryGiftCardsList',
  'PopularGiftCardsList',
  'RecommendHome',
];

/**
 * Waits for the campaigns rather than just the screen, because callers click one of them next.
 */
async function openHome(page: Page) {
  await page.goto(`${sharedStack().webUrl}home`);
  const home = page.getByTestId('HomeScreen');
  await expect(home.getByTestId('Campaigns')).toBeVisible({ timeout: 30_000 });
  return home;
}

/**
 * The exact option compares the whole name, case included; without it a campaign whose name merely
 * contains this text would match too.
 */
const campaign = (page: Page, name: string) =>
  page.getByTestId('HomeScreen').getByRole('button', { name, exact: true });

test('the home screen shows every section, top to bottom, and its campaigns lead in the app', async ({
  page,
}) => {
  // Several waits below may take 20 or 30 seconds each, more than Playwright's default test limit
  // of 30 seconds allows.
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'ekran-glowny@bonvisto.pl' });
  const home = page.getByTestId('HomeScreen');
  for (const id of sections) await expect(home.getByTestId(id)).toBeAttached({ timeout: 30_000 });

  await expect(home.getByText('Najgorętsze oferty')).toBeVisible();
  await expect(home.getByText('Zobacz wszystkie').first()).toBeVisible();
  await shot(page, '1-top');
  // The index restarts at 0 after the slice: HowItWorksHome is saved as 2-1 and RecommendHome as
  // 2-5.
  for (const [index, id] of sections.slice(2).entries()) {
    await home.getByTestId(id).scrollIntoViewIfNeeded();
    await shot(page, `2-${index + 1}-${id}`);
  }
  await expect(home.getByText('Jak to działa?')).toBeVisible();
  await expect(home.getByText('Aktualne kampanie')).toBeVisible();
  await expect(home.getByText('Cashback w sklepach stacjonarnych')).toBeVisible();
  await expect(home.getByText('Karty podarunkowe z cashback')).toBeVisible();
  await expect(home.getByText('+10zł')).toBeVisible();
  await expect(home.getByText('Pobierz link polecający')).toBeVisible();
  // The campaign without a picture takes no room.
  await expect(home.getByTestId('CampaignBox')).toHaveCount(6);

  // Rule 1, a gift-card shop: its purchase form.
  await campaign(page, 'Wielka wyprzedaż zimowa').click();
  await expect(page.getByTestId('GiftCardsBuyScreen.Header')).toBeVisible({ timeout: 20_000 });
  await shot(page, '3-campaign-gift-card');

  // Rule 1, a plain shop: its details in the shops tab.
  await openHome(page);
  await campaign(page, 'Nowości w sklepie').click();
  await expect(page).toHaveURL(/\/shops\//, { timeout: 20_000 });
  await shot(page, '4-campaign-shop-details');

  // An "internal" campaign of no known shop does nothing.
  await openHome(page);
  await campaign(page, 'Oferta wygasła').click();
  // A check for absence passes at once, so the pause gives an unwanted navigation time to show
  // itself. As the page is still on the home screen afterwards, the next campaign is clicked
  // without reopening it.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home/);

  // No shop, a page: the in-app browser.
  await campaign(page, 'Poradnik oszczędzania').click();
  await expect(page.getByTestId('WebViewScreen')).toBeVisible({ timeout: 20_000 });
  await shot(page, '5-campaign-page-tab');

  // Another handle with a known shop: the browser with cashback.
  await openHome(page);
  await campaign(page, 'Dzień Matki: perfumy taniej').click();
  await expect(page.getByTestId('WebViewScreen')).toBeVisible({ timeout: 20_000 });
  await shot(page, '6-campaign-cashback');

  expect(errors).toEqual([]);
});
