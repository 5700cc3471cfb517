import { expect, type Page } from '@playwright/test';

import { sharedStack } from './sharedStack';

export interface SignInOptions {
  /** A seeded demo user (see e2e/README.md) or any new address, which starts empty. */
  email: string;
  /** The identity server's demo pages take any password. */
  password?: string;
  /** The market a user without one picks. */
  market?: 'pl' | 'cz';
}

const step = (page: Page, id: string) => page.getByTestId(id);

/** Chooses the market on the market step (Poland is chosen at start), then confirms. */
export async function confirmMarket(page: Page, market: 'pl' | 'cz' = 'pl'): Promise<void> {
  if (market !== 'pl') {
    await step(page, 'MarketSelectScreen.Field').click();
    await step(page, `MarketSelectModal.${market}`).click();
    await expect(step(page, 'MarketSelectModal')).toBeHidden();
  }
  await step(page, 'MarketSelectScreen.Confirm').click();
}

/**
 * Signs the page in on the shared stack as a user would and ends on the first tab: the start
 * screen, the sign-in form, the market step when the account has none, the favourites step.
 * Only its inside changes when the sign-in screens change.
 */
export async function signIn(
  page: Page,
  { email, password = 'Haslo123!', market = 'pl' }: SignInOptions,
): Promise<void> {
  const { webUrl } = sharedStack();
  await page.goto(webUrl);
  const start = step(page, 'StartScreen.Login');
  const form = step(page, 'LoginScreen.Submit');
  await expect(start.or(form)).toBeVisible({ timeout: 30_000 });
  if (await start.isVisible()) await start.click();

  // The identity server's pages open in the authentication popup: a provider's stand-in page
  // leads on to the login form for any account.
  const popupOpened = page.waitForEvent('popup');
  await step(page, 'SocialButton.google').click();
  const popup = await popupOpened;
  await popup.locator('#other-account').click();
  await popup.locator('input[name="login"]').fill(email);
  await popup.locator('input[name="password"]').fill(password);
  await popup.locator('button[type="submit"]').click();

  const marketStep = step(page, 'MarketSelectScreen.Confirm');
  const favourites = step(page, 'FavoriteShopsSelectScreen.Cancel');
  const homeTab = step(page, 'BottomNavigation.HomeTab');
  await expect(marketStep.or(favourites).or(homeTab)).toBeVisible({ timeout: 30_000 });
  if (await marketStep.isVisible()) {
    await confirmMarket(page, market);
    await expect(favourites.or(homeTab)).toBeVisible({ timeout: 30_000 });
  }
  if (await favourites.isVisible()) await favourites.click();
  await expect(homeTab).toBeVisible({ timeout: 30_000 });
  // The first tab's first screen holds the app's "/home" path.
  await expect(page).toHaveURL(/\/home$/);
}
