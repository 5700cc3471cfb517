import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { testOrder } from '../src/giftcards/testOrders';
import { signIn } from './support/signIn';

// Runs beside app-road as another demo user: the shared stack keeps their data apart.
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/screen-path-${name}.png` });

const screenPath = (name: string, params?: object) =>
  `${sharedStack().webUrl}__dev/screen/${name}${
    params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : ''
  }`;

test('the test-only screen path opens a registered screen with its params inside the app', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'zamowienia@bonvisto.pl' });
  await shot(page, '1-signed-in');

  // A screen of another tab's stack, with params, under the real header and tab bar.
  const boughtCard = testOrder(
    [
      { codeId: 'path-1', code: 'TEST-1', isActive: true },
      { codeId: 'path-2', code: 'TEST-2', isActive: true },
    ],
    { shopName: 'Sklep testowy', numberOfGiftcards: 2 },
  );
  await page.goto(screenPath('GiftCardOrderDetailsScreen', { boughtCard, initialTab: 1 }));
  const details = page.getByTestId('GiftCardOrderDetailsScreen');
  await expect(details).toBeVisible({ timeout: 30_000 });
  await expect(details.getByText('Sklep testowy')).toBeVisible();
  await expect(details.getByText('Kod: TEST-2')).toBeInViewport();
  // The pages move into their width with the layout transition.
  await page.waitForTimeout(600);
  await shot(page, '2-order-details');

  // Back leads to the tab's first screen: the screen sits inside its stack.
  await page.getByTestId('NavigationHeader.Back').click();
  await expect(page.getByTestId('GiftCardsHomeScreen')).toBeVisible();

  // A root-stack screen, and a name nothing registers leaves the app on its first tab.
  await page.goto(screenPath('NumberVerificationScreen'));
  await expect(page.getByTestId('VerifyNumberStep1')).toBeVisible({
    timeout: 30_000,
  });
  await shot(page, '3-root-screen');
  await page.goto(screenPath('NoSuchScreen'));
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});
