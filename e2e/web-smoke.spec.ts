/*
 * Loads the built web app signed out and checks that the login and registration texts appear.
 * Uncaught page errors and console errors land in one list, which must be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { sharedStack } from './support/sharedStack';

test('the web export renders its first screen without errors', async ({ page }, testInfo) => {
  // The listeners are attached before the page is opened, so errors thrown during startup are
  // caught too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // Signed out, the services refuse the requests that need a token: crashes are what counts.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
      errors.push(m.text());
  });
  await page.goto(sharedStack().webUrl);
  await expect(page.getByText('Zaloguj się').first()).toBeVisible({ timeout: 20_000 });
  const text = await page.locator('#root').innerText();
  expect(text).toContain('Załóż nowe konto');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await page.screenshot({ path: 'e2e/artifacts/web-first-screen.png' });
  expect(errors).toEqual([]);
});
