import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { confirmMarket } from './support/signIn';

// One walk through the running app against the demo backend and identity server.

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/road-${name}.png` });

test('a new user signs in, picks a market, passes the favourites and moves through the tabs', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const stack = sharedStack();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(stack.webUrl);
  await expect(page.getByTestId('StartScreen.Login')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500); // the step's fade-in
  await shot(page, '1-start');
  await page.getByTestId('StartScreen.Login').click();

  // The identity server's pages open in the authentication popup.
  await expect(page.getByTestId('LoginScreen.Submit')).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('SocialButton.google').click();
  const popup = await popupOpened;
  await popup.locator('#other-account').click();
  await popup.locator('input[name="login"]').fill(`nowy-${Date.now()}@bonvisto.pl`);
  await popup.locator('input[name="password"]').fill('Haslo123!');
  await popup.locator('button[type="submit"]').click();

  await expect(page.getByTestId('MarketSelectScreen.Confirm')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500); // the step's fade-in
  await shot(page, '2-market');
  await confirmMarket(page, 'pl');

  // A user who has favourites already passes the favourites step on its own.
  const favourites = page.getByTestId('FavoriteShopsSelectScreen.Cancel');
  const tabBar = page.getByTestId('BottomNavigation.TabBar');
  await expect(favourites.or(tabBar)).toBeVisible({ timeout: 20_000 });
  if (await favourites.isVisible()) {
    await shot(page, '3-favourites');
    await favourites.click();
  }
  await expect(tabBar).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // The wallet pill shows the demo balance.
  await expect(page.getByTestId('NavigationHeader.Wallet').first()).toContainText('zł');
  await shot(page, '4-home');

  for (const [tab, screen] of [
    ['GiftCardsTab', 'GiftCardsHomeScreen'],
    ['ShopsTab', 'ShopsHomeListScreen'],
    ['AccountTab', 'SummaryScreen'],
    ['HomeTab', 'HomeScreen'],
  ] as const) {
    await page.getByTestId(`BottomNavigation.${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await shot(page, `5-${tab}`);
  }

  // The web build is a preview build: a long press on the account greeting opens the debug page.
  await page.getByTestId('BottomNavigation.AccountTab').click();
  const greeting = page.getByTestId('SummaryScreen.Welcome');
  await expect(greeting).toContainText('Cześć');
  await greeting.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText('Debug info')).toBeVisible();
  await expect(page.getByText('preview', { exact: true })).toBeVisible();
  await shot(page, '6-debug');
  await page.getByText('Wróć').click();
  await expect(greeting).toBeVisible();

  // A shop link opens that shop's details; the session survives the reload.
  await page.goto(`${stack.webUrl}shops/3002`);
  await expect(page.getByTestId('ShopDetailsShopBox')).toContainText('Foto Punkt', {
    timeout: 20_000,
  });
  await shot(page, '7-shop-link');
  await page.goto(`${stack.webUrl}shops/abc`);
  await expect(page.getByText('Nie znaleziono sklepu którego szukasz.')).toBeVisible({
    timeout: 20_000,
  });
  await shot(page, '8-shop-not-found');
  expect(errors).toEqual([]);
});
