import { expect, type FrameLocator, type Page } from '@playwright/test';

import { sharedStack } from './sharedStack';
import type { WebVariant } from './stackSettings';

/**
 * Opens a demo site shop as a user would from its shop details ("Przejdź do sklepu") and waits
 * for the cashback redirect page in the browser's tab; gives the tab's frame.
 */
export async function openDemoShop(
  page: Page,
  shopId: number,
  name: string,
  variant?: WebVariant,
): Promise<FrameLocator> {
  await page.goto(`${sharedStack(variant).webUrl}shops/${shopId}`);
  await page.getByTestId('CouponTab.OpenShop').click();
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await expect(frame.getByText(`Przekierowujemy Cię do sklepu ${name}…`)).toBeVisible({
    timeout: 30_000,
  });
  return frame;
}

/**
 * Opens a demo site shop as `openDemoShop` does, past the browser's one-time coupons hint (shown
 * for a shop with vouchers), and goes to its cart; waits for the cart's total.
 */
export async function openDemoCart(
  page: Page,
  shopId: number,
  name: string,
  total: string,
): Promise<FrameLocator> {
  const frame = await openDemoShop(page, shopId, name);
  await expect(frame.getByRole('heading', { name: `Witaj w sklepie ${name}` })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByTestId('WebViewNavigation.CouponsHint.Close').click();
  await frame.locator('#cart-link').click();
  await expect(frame.locator('#total')).toContainText(total, { timeout: 30_000 });
  return frame;
}
