/*
 * Signs in a fresh user, then three times reloads the page, waits for the start-up's token refresh
 * and reloads again at once. Each refresh spends the stored token, so the second one answers 200
 * only if the first reply's token was stored in time. Uncaught page errors are gathered throughout
 * and must stay empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support/signIn';
import { refreshed } from './support/tokenRefresh';

const storedRefreshToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('account_refreshToken'));

test('a reload right after the start-up refresh keeps the session', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A user of its own: every reload here rotates its refresh token.
  await signIn(page, { email: `sesja-${Date.now()}@example.pl` });
  const tabBar = page.getByTestId('BottomNavigation.TabBar');
  await expect(tabBar).toBeVisible();

  for (const round of [1, 2, 3]) {
    // The wait is set up before the reload, or a quick reply could go unseen.
    const startUp = refreshed(page);
    await page.reload();
    const reply = await startUp;
    expect(reply.status()).toBe(200);
    const rotated = ((await reply.json()) as { refresh_token?: string }).refresh_token;
    expect(rotated).toBeTruthy();
    // At once, as a user closing the app right after the refresh answered.
    const next = refreshed(page);
    await page.reload();
    expect((await next).status(), `round ${round}: the stored refresh token was taken`).toBe(200);
    await expect(tabBar).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('StartScreen.Login')).toBeHidden();
    // Polled, as the second reply's token may reach storage after the tab bar shows.
    await expect.poll(() => storedRefreshToken(page)).not.toBe(rotated);
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/session-reload-signed-in.png' });
  expect(errors).toEqual([]);
});
