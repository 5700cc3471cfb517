/*
 * Enters the app from its start screen in three ways: registration with an email, a login refused
 * for too many tries, and Google through a popup. The tests fill the forms themselves and borrow
 * only the market step from the sign-in helper. No reply is faked here, so the known address, the
 * refusal and the remembered market all rely on the demo stack.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { confirmMarket } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/sign-in-${name}.png` });
// Each step fades in; a picture taken at once shows it half drawn.
const settle = (page: Page) => page.waitForTimeout(500);

test('registration: a known address is refused, a new one registers and reaches the market step', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(sharedStack().webUrl);
  await page.getByTestId('StartScreen.Register').click();
  await expect(page.getByText('Załóż nowe konto przez:')).toBeVisible({ timeout: 30_000 });
  await settle(page);
  await shot(page, '1-registration');

  await page.getByTestId('LoginScreen.FirstName').fill('Łucja');
  await page.getByTestId('LoginScreen.Email').fill('demo@bonvisto.pl');
  await page.getByTestId('LoginScreen.Password').fill('Haslo123!');
  await page.getByTestId('LoginScreen.Agreement').click();
  await page.getByTestId('LoginScreen.Submit').click();
  await expect(page.getByText('Użytkownik o podanym emailu już istnieje!')).toBeVisible();
  await shot(page, '2-known-address');

  // Typing clears the line; a new address registers and the gate moves on.
  await page.getByTestId('LoginScreen.Email').fill(`rejestracja-${Date.now()}@bonvisto.pl`);
  // Checked before the second submit, so it is the typing and not a new reply that removes the
  // message.
  await expect(page.getByText('Użytkownik o podanym emailu już istnieje!')).toBeHidden();
  await page.getByTestId('LoginScreen.Submit').click();
  await expect(page.getByTestId('MarketSelectScreen.Confirm')).toBeVisible({ timeout: 30_000 });
  await settle(page);
  await shot(page, '3-market');
  expect(errors).toEqual([]);
});

test('the login form words a 429 and offers the password reset', async ({ page }) => {
  await page.goto(sharedStack().webUrl);
  await page.getByTestId('StartScreen.Login').click();
  await expect(page.getByText('Zaloguj się przez:')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Nie pamiętasz hasła?')).toBeVisible();
  await page.getByTestId('LoginScreen.Email').fill('zbyt-wiele@bonvisto.pl');
  await page.getByTestId('LoginScreen.Password').fill('Haslo123!');
  await page.getByTestId('LoginScreen.Submit').click();
  await expect(
    page.getByText('Podjęto zbyt wiele prób logowania. Spróbuj ponownie później.'),
  ).toBeVisible();
  await settle(page);
  await shot(page, '4-too-many');
});

test('Google through its stand-in page, twice: the second run lands past the market step', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  for (const run of [1, 2]) {
    // A new context has no cookies or storage from the run before, so the second run can skip the
    // market step only through what the server kept for the account.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(sharedStack().webUrl);
    await page.getByTestId('StartScreen.Login').click();
    // The wait begins before the click, because a popup that opened first would be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('SocialButton.google').click();
    const popup = await popupOpened;
    await expect(popup.getByRole('heading', { name: 'Google (demo)' })).toBeVisible();
    if (run === 1) await shot(popup, '5-google-page');
    await popup.locator('#social-continue').click();

    const market = page.getByTestId('MarketSelectScreen.Confirm');
    const favourites = page.getByTestId('FavoriteShopsSelectScreen.Cancel');
    const home = page.getByTestId('BottomNavigation.HomeTab');
    // Any of the three screens may come first. isVisible below does not wait, so one of them has
    // to be showing before a branch is chosen.
    await expect(market.or(favourites).or(home)).toBeVisible({ timeout: 30_000 });
    if (run === 2) await expect(market).toBeHidden();
    if (await market.isVisible()) await confirmMarket(page, 'pl');
    // Confirming the market leads to the favourites or straight home, hence a second wait before
    // the next branch.
    await expect(favourites.or(home)).toBeVisible({ timeout: 30_000 });
    if (await favourites.isVisible()) await favourites.click();
    await expect(home).toBeVisible({ timeout: 30_000 });
    if (run === 2) await shot(page, '6-google-home');
    await context.close();
  }
});
