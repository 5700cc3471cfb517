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
