/*
 * Signs in through the e-mail form, forces a token refresh by dropping and restoring the network,
 * then reloads the page to see that the session still holds. The token pair in local storage is
 * compared before and after, so the test proves that a new refresh token was stored, not just that
 * a request succeeded.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { refreshed } from './support/tokenRefresh';

const email = 'bez-banku@bonvisto.pl';

const stored = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('account_token'),
    refreshToken: localStorage.getItem('account_refreshToken'),
  }));

test('a session from the demo e-mail sign-in survives a forced refresh', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(sharedStack().webUrl);
  await page.getByTestId('StartScreen.Login').click();
  await page.getByTestId('LoginScreen.Email').fill(email);
  await page.getByTestId('LoginScreen.Password').fill('Haslo123!');
  await page.getByTestId('LoginScreen.Submit').click();
  await page.getByTestId('FavoriteShopsSelectScreen.Cancel').click({ timeout: 30_000 });
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible({ timeout: 30_000 });
  // This user's own small balance, not the demo user's.
  await expect(page.getByTestId('NavigationHeader.Wallet').first()).toContainText('12,40');
  const signedIn = await stored(page);
  // Without a token here, the later comparison would pass on any stored value.
  expect(signedIn.refreshToken).toBeTruthy();

  // Listening starts before the network toggles, so a quick refresh cannot slip by.
  const onReconnect = refreshed(page);
  await context.setOffline(true);
  await context.setOffline(false);
  expect((await onReconnect).status()).toBe(200);
  // The identity server took the pair and rotated it; the app stores the new one.
  await expect.poll(async () => (await stored(page)).refreshToken).not.toBe(signedIn.refreshToken);
  // The poll above would also accept null, as after a sign-out.
  expect((await stored(page)).refreshToken).toBeTruthy();

  // A reload drops the state held in memory, leaving the app to start from what it stored.
  await page.reload();
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('StartScreen.Login')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/email-session-after-refresh.png' });
  expect(errors).toEqual([]);
});
