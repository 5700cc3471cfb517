/*
 * Walks one newly signed-in user through three steps in the browser: a nine-digit number, the code
 * 1234 and the confirmation. Each step must be visible before the test acts on it, and each leaves
 * a screenshot. Errors the page throws on the way are gathered in a list that must still be empty
 * at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/phone-${name}.png` });

test('a new user adds a phone number through the SMS code', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: `telefon-${Date.now()}@bonvisto.pl` });
  // Nothing links here yet: the test-only screen path opens it.
  await page.goto(`${sharedStack().webUrl}__dev/screen/NumberVerificationScreen`);
  await expect(page.getByTestId('VerifyNumberStep1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('VerifyNumberStep1.Number').fill('500600700');
  await page.waitForTimeout(400);
  await shot(page, '1-number');
  await page.getByTestId('VerifyNumberStep1.Next').click();

  // The field got 500600700 without a prefix, so +48500600700 here shows that the typed number
  // reached step 2 with +48 put in front.
  await expect(page.getByText(/Na numer \+48500600700 wysłaliśmy/)).toBeVisible();
  await page.getByTestId('VerifyNumberStep2.Code').fill('1234');
  await page.waitForTimeout(400);
  await shot(page, '2-code');
  await page.getByTestId('VerifyNumberStep2.Next').click();

  await expect(page.getByText('Numer został potwierdzony')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '3-confirmed');
  await page.getByTestId('VerifyNumberStep3.Return').click();
  await expect(page.getByTestId('VerificationScreen')).toBeHidden();
  expect(errors).toEqual([]);
});
