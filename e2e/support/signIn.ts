import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { sharedStack } from './sharedStack';
import type { WebVariant } from './stackSettings';

export interface SignInOptions {
  /** A seeded demo user (see e2e/README.md) or any new address, which starts empty. */
  email: string;
  /** A new address registers with it; a seeded user signs in with it. */
  password?: string;
  /** The market a user without one picks. */
  market?: 'pl' | 'cz';
  /** The web build to sign in to (the preview one unless asked). */
  variant?: WebVariant;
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

// Demo social accounts: seeded users with an identity provider, and the identity server's
// stand-in accounts of the providers that have no seeded user.
const socialAccounts = new Map<string, string>([
  ['ola.facebook@bonvisto.pl', 'facebook'],
  ['adam.apple@bonvisto.pl', 'apple'],
  ...(
    JSON.parse(readFileSync('demo/data/users.json', 'utf8')) as {
      email: string;
      identityProvider?: string;
    }[]
  ).flatMap(({ email, identityProvider }) =>
    identityProvider ? [[email, identityProvider] as [string, string]] : [],
  ),
]);

/**
 * Signs the page in on the shared stack as a user would and ends on the first tab: the start
 * screen, the sign-in form (a known address signs in with its password, a new one registers; a
 * demo social account goes through its provider button), the market step when the account has
 * none, the favourites step. Only its inside changes when the sign-in screens change.
 */
export async function signIn(
  page: Page,
  { email, password = 'Haslo123!', market = 'pl', variant }: SignInOptions,
): Promise<void> {
  const { webUrl } = sharedStack(variant);
  await page.goto(webUrl);
  const start = step(page, 'StartScreen.Login');
  const submit = step(page, 'LoginScreen.Submit');
  await expect(start.or(submit)).toBeVisible({ timeout: 30_000 });
  if (await start.isVisible()) await start.click();
  await expect(submit).toBeVisible();

  const provider = socialAccounts.get(email.toLowerCase());
  if (provider) {
    const popupOpened = page.waitForEvent('popup');
    await step(page, `SocialButton.${provider}`).click();
    await (await popupOpened).locator('#social-continue').click();
  } else {
    await step(page, 'LoginScreen.Email').fill(email);
    await step(page, 'LoginScreen.Password').fill(password);
    await submit.click();
    const refused = page.getByText('Błędna nazwa użytkownika lub hasło!');
    const marketStep = step(page, 'MarketSelectScreen.Confirm');
    const next = marketStep
      .or(step(page, 'FavoriteShopsSelectScreen.Cancel'))
      .or(step(page, 'BottomNavigation.HomeTab'));
    await expect(refused.or(next)).toBeVisible({ timeout: 30_000 });
    if (await refused.isVisible()) {
      // Not known yet: register the address with the same password.
      await step(page, 'LoginScreen.SwitchMode').click();
      await step(page, 'LoginScreen.FirstName').fill(
        email.split('@')[0]!.replace(/[^A-Za-z]/g, '') || 'Demo',
      );
      await step(page, 'LoginScreen.Agreement').click();
      await submit.click();
    }
  }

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
