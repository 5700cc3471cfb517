/*
 * Walks the wallet's payout path in a browser for two demo accounts. The first has money but no
 * bank record: it adds one, pays out the whole available amount and sees it move to the reported
 * box. The second has a record but too little money, and then signs out while the end-session page
 * fails. The steps build on each other within a test, as the amounts checked late depend on the
 * payout made earlier.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

/**
 * Captures the full scrollable page, not just the window; the numbers in the names follow the
 * order of the steps.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/wallet-road-${name}.png`, fullPage: true });

// The shown text of a wallet amount box ("154,20 zł").
const amountOf = (page: Page, status: string) =>
  page
    .getByTestId('AccountWallet')
    .getByTestId(`WalletAmountBox.${status}`)
    .getByText(/zł$/)
    .first();

test('the e-mail account pays out from the account home and lands back on it with the dialog', async ({
  page,
}) => {
  // The whole test gets 90 seconds, because several single waits below may take up to 30 seconds
  // each.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: 'wyplata@bonvisto.pl' });

  await page.getByTestId('BottomNavigation.AccountTab').click();
  await expect(page.getByTestId('SummaryScreen.Welcome')).toHaveText('Cześć Tomasz Lewandowski');
  await expect(amountOf(page, 'available')).toHaveText('154,20 zł', { timeout: 30_000 });
  await expect(amountOf(page, 'pendingToAccept')).toHaveText('12,50 zł');
  // The total is available plus pending: 154,20 + 12,50 = 166,70. The withdrawn and reported boxes
  // are both zero at this point.
  await expect(amountOf(page, 'totalBalance')).toHaveText('166,70 zł');
  await expect(amountOf(page, 'withdrawn')).toHaveText('0,00 zł');
  await expect(amountOf(page, 'reported')).toHaveText('0,00 zł');
  await expect(page.getByTestId('WalletAnimatedBar.available').first()).toBeVisible();
  await page.waitForTimeout(600); // the bar's widths animate in
  await shot(page, '1-account-home');

  // The header's wallet pill: the dialog in modal mode.
  await page.getByTestId('NavigationHeader.Wallet').last().click();
  // The dialog's own locator scopes the lookups of its title and withdraw button, so similar text
  // on the account home behind it can't match.
  const dialog = page.getByTestId('WalletModal');
  await expect(dialog.getByText('Twój portfel:')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, '2-wallet-dialog');
  await dialog.getByTestId('WalletModal.Withdraw').click();

  const payout = page.getByTestId('PayoutScreen');
  // This account starts without bank data, so the form has to be filled and saved before the
  // record shows and a payout can be ordered.
  await expect(payout.getByText('Brak danych do przelewu')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('PayoutScreen.Available')).toHaveText('154,20 zł');
  await page.getByTestId('PayoutScreen.AddData').click();
  await page.getByTestId('PayoutEditScreen.name').fill('Tomasz Lewandowski');
  await page.getByTestId('PayoutEditScreen.street').fill('ul. Piotrkowska 100');
  await page.getByTestId('PayoutEditScreen.postCode').fill('90-004');
  await page.getByTestId('PayoutEditScreen.city').fill('Łódź');
  await page.getByTestId('PayoutEditScreen.iban').fill('61 1090 1014 0000 0712 1981 2874');
  await page.getByTestId('PayoutEditScreen.Save').click();
  await expect(page.getByTestId('PayoutScreen.Record')).toBeVisible({ timeout: 30_000 });

  // The statement is ticked before the payout button is pressed, here and in the second test, so
  // neither test covers paying out without it.
  await page.getByTestId('PayoutScreen.Statement').click();
  await shot(page, '3-payout-ready');
  await page.getByTestId('PayoutScreen.PayoutFunds').click();

  const accepted = page.getByTestId('PayoutModal');
  // The sheet's web renderer may hold its content twice (one measuring copy).
  await expect(accepted.getByText('Zlecenie wypłaty przyjęte do realizacji').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('PayoutModal.Value').first()).toHaveText('154,20 zł');
  // The payout takes the whole available amount: 154,20 leaves this box and turns up as reported,
  // while the account home already shows it behind the sheet.
  await expect(amountOf(page, 'available')).toHaveText('0,00 zł');
  await expect(amountOf(page, 'reported')).toHaveText('154,20 zł');
  // A toast still up (the bank record's "Zmiany zostały zapisane") sits above the sheet.
  const sheetTop = (await accepted.first().boundingBox())!.y;
  // The list is read once, without waiting, so with no toast up the loop checks nothing. With a
  // toast at y 40 and height 60, its lower edge is 100, which must not lie below the sheet's top.
  for (const toast of await page.getByTestId('toast').all()) {
    const { y, height } = (await toast.boundingBox())!;
    expect(y + height).toBeLessThanOrEqual(sheetTop);
  }
  await page.waitForTimeout(600);
  await shot(page, '4-payout-accepted');
  await page.getByTestId('PayoutModal.Close').last().click();
  // Counts elements instead of checking visibility, so the sheet must be gone from the page, not
  // merely hidden.
  await expect(accepted).toHaveCount(0);
  // The web build has no store review prompt, so nothing was stored.
  const reviewDate = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .some((value) => value.includes('lastReviewDate')),
  );
  // Despite its name this is a boolean: whether any localStorage value, under whatever key,
  // contains the text `lastReviewDate`.
  expect(reviewDate).toBe(false);
  expect(errors).toEqual([]);
});

test('the Google account: too little to pay out, and a failed end of session still signs out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { identityUrl, webUrl } = sharedStack();
  await signIn(page, { email: 'google@bonvisto.pl' });
  await page.getByTestId('BottomNavigation.AccountTab').click();
  await expect(amountOf(page, 'available')).toHaveText('19,99 zł', { timeout: 30_000 });

  await page.getByTestId('AccountWallet.Payout').click();
  await expect(page.getByTestId('PayoutScreen.Record')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('PayoutScreen.Statement').click();
  // The button only looks disabled. It still takes the click on the next line, and that click is
  // what brings up the message about insufficient funds.
  await expect(page.getByTestId('PayoutScreen.PayoutFunds')).toHaveCSS('opacity', '0.3');
  await page.getByTestId('PayoutScreen.PayoutFunds').click();
  await expect(page.getByText('Brak wystarczających środków do wypłaty')).toBeVisible();
  await shot(page, '5-not-enough');

  // The identity server's end-session page fails for this user; the user closes it.
  const armed = await page.request.post(`${identityUrl}/__demo/fail-logout`, {
    data: { email: 'google@bonvisto.pl' },
  });
  // Checked at once, so a failure that was not armed stops the test here and not later at the
  // popup.
  expect(armed.status()).toBe(204);
  await page.getByTestId('BottomNavigation.AccountTab').click();
  await page.getByTestId('BottomNavigation.AccountTab').click();
  // The wait starts before the click and is awaited after it; started afterwards, it could miss a
  // popup that opens immediately.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('SummaryScreen.Logout').click();
  const popup = await popupOpened;
  await expect(popup.getByText('Wylogowanie nie powiodło się (demo)')).toBeVisible();
  await popup.close();

  // Either screen counts as signed out. The locator resolves when it is used, so it also serves
  // after the reload below.
  const start = page.getByTestId('StartScreen.Login').or(page.getByTestId('LoginScreen.Submit'));
  await expect(start).toBeVisible({ timeout: 30_000 });
  await shot(page, '6-signed-out');
  // Loading the app afresh drops what it held in memory, so only what is left in browser storage
  // could bring the session back.
  await page.goto(webUrl);
  await expect(start).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2500); // a forced refresh would sign the user back in by now
  await expect(start).toBeVisible();
  await expect(page.getByTestId('BottomNavigation.TabBar')).toHaveCount(0);
});
