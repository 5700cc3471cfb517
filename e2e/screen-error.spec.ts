/*
 * Opens a screen that fails to draw and expects an error text in its place while the tab bar stays
 * usable. The test then visits another tab, comes back and leaves the failed screen by its own
 * Back button.
 */
import { expect, test } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

test('a screen that throws while drawing: the error text in its place, the way back and the tabs work', async ({
  page,
}) => {
  await signIn(page, { email: `blad-ekranu-${Date.now()}@example.pl` });
  // A voucher screen opened without its voucher cannot draw.
  await page.goto(screenPath('VoucherDetails', {}));
  const error = page.getByTestId('ScreenError');
  await expect(error.getByText('Wystąpił błąd, spróbuj ponownie później')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/screen-error-fallback.png' });

  await page.getByTestId('BottomNavigation.GiftCardsTab').click();
  await expect(page.getByTestId('GiftCardsHomeScreen')).toBeVisible();
  await page.getByTestId('BottomNavigation.ShopsTab').click();
  // The failed screen still stands in the Shops tab after the visit to the other tab. Back takes
  // it off and uncovers the shop list beneath.
  await error.getByTestId('ScreenError.Back').click();
  await expect(page.getByTestId('ShopsHomeListScreen')).toBeVisible();
  await expect(error).toBeHidden();
});
