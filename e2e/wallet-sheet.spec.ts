/*
 * Guards the header's wallet sheet against failing to reopen once a tap outside has closed it. It
 * opens and dismisses the sheet twice, then opens it a third time.
 */
import { expect, test } from '@playwright/test';

import { signIn } from './support/signIn';

test('the header wallet sheet opens again after a backdrop tap', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The time in the address gives each run an e-mail of its own.
  await signIn(page, { email: `arkusz-${Date.now()}@bonvisto.pl` });

  const sheet = page.getByTestId('WalletModal');
  const pill = page.getByTestId('NavigationHeader.Wallet').first();
  for (let round = 0; round < 2; round += 1) {
    await pill.click();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(300);
    if (round === 0) await page.screenshot({ path: 'e2e/artifacts/wallet-sheet.png' });
    // The top of the window is backdrop while the sheet is up.
    await page.mouse.click(200, 40);
    // The next round may click the pill only once the sheet is gone, since an open sheet has its
    // backdrop over the top of the window.
    await expect(sheet).toBeHidden();
  }
  await pill.click();
  await expect(sheet).toBeVisible();
  expect(errors).toEqual([]);
});
