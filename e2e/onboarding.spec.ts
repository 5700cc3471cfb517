/*
 * Plays a new user's first visit in one browser test: the intro slides, registration, the choice
 * of a market, two favourite shops and the home tab. The slides run on a clock the test winds by
 * hand, which is let go before the form is filled. A screen is reached only through the one before
 * it, so the steps cannot change places. Page errors gather along the way and are checked at the
 * end.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/onboarding-${name}.png` });

// The current slide is the one that fills the window.
const selected = (page: Page, slide: number) =>
  expect(page.getByTestId(`StartScreen.Slide${slide}`)).toBeInViewport({ ratio: 0.95 });

test('a first run: the slides, the sign-in, Czechy, two favourites and the home tab', async ({
  page,
}) => {
  // Four of the waits below may take up to 30 s apiece, so the limit has to be well above one of
  // them.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Must come before goto, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto(sharedStack().webUrl);
  await expect(page.getByTestId('StartScreen.Register')).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(1000);
  await selected(page, 1);
  await shot(page, '1-slide-1');
  await page.clock.runFor(5000);
  await selected(page, 2);
  await page.clock.runFor(2000);
  await shot(page, '2-slide-2');
  // A tap on the left half goes back.
  await page.mouse.click(50, 400);
  // These 2 s have to be enough for the move back but too few for the next automatic advance.
  await page.clock.runFor(2000);
  await selected(page, 1);
  await page.clock.resume();

  await page.getByTestId('StartScreen.Register').click();
  await expect(page.getByText('Załóż nowe konto przez:')).toBeVisible();
  await page.getByTestId('LoginScreen.FirstName').fill('Łucja');
  await page.getByTestId('LoginScreen.Email').fill(`pierwszy-${Date.now()}@bonvisto.pl`);
  await page.getByTestId('LoginScreen.Password').fill('Haslo123!');
  await page.getByTestId('LoginScreen.Agreement').click();
  await page.getByTestId('LoginScreen.Submit').click();

  await expect(page.getByTestId('MarketSelectScreen.Confirm')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('MarketSelectScreen.Field').click();
  // The sheet opens with pl already ticked, so picking cz proves a real change and not the
  // default.
  await expect(page.getByTestId('MarketSelectModal.pl.checked')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, '3-market-sheet');
  await page.getByTestId('MarketSelectModal.cz').click();
  await expect(page.getByTestId('MarketSelectModal')).toBeHidden();
  await expect(page.getByTestId('MarketSelectScreen.Field')).toContainText('Czechy, KOR');
  await page.getByTestId('MarketSelectScreen.Confirm').click();

  const grid = page.getByRole('checkbox');
  await expect(grid.first()).toBeVisible({ timeout: 30_000 });
  await grid.nth(0).click();
  await grid.nth(4).click();
  // Both ticks are checked after the second click: a choice that replaced the first one would fail
  // here.
  await expect(grid.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(grid.nth(4)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await shot(page, '4-favourites');
  await page.getByTestId('FavoriteShopsSelectScreen.Save').click();
  await expect(page.getByTestId('BottomNavigation.HomeTab')).toBeVisible({ timeout: 30_000 });
  await shot(page, '5-home');
  expect(errors).toEqual([]);
});
