/*
 * Drives the account settings screen in two tests, each with a user of its own, so a changed
 * password or a deleted account touches no other test. The first saves personal data, adds a phone
 * and follows one notification switch through a reload and a refused write. The second changes the
 * password, signs in with the new one and deletes the account, in an order the steps depend on.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';
import { verifyPhone } from './support/verifyPhone';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/settings-${name}.png`, fullPage: true });

async function openSettings(page: Page) {
  await page.getByTestId('BottomNavigation.AccountTab').click();
  await page.getByText('Ustawienia konta').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('UserData.Save')).toBeVisible();
}

/**
 * The millisecond time keeps addresses apart between runs, so signIn meets an account no earlier
 * run has changed.
 */
const newAddress = (name: string) => `${name}-${Date.now()}@bonvisto.pl`;

test('a new login fills its personal data, adds a phone and keeps a notification switch', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await signIn(page, { email: newAddress('ustawienia') });
  await openSettings(page);
  for (const id of ['UserData', 'PasswordChange', 'EmailChange', 'Notifications', 'DeleteAccount'])
    await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('UserData.FirstName')).not.toBeEditable();
  await expect(page.getByTestId('UserData.LastName')).toBeEditable();
  await page.waitForTimeout(500); // the phone spinner's fade-out
  await shot(page, '1-sections');

  await page.getByTestId('UserData.LastName').fill('Żak');
  await page.getByTestId('UserData.Sex').click();
  await page.getByText('Kobieta', { exact: true }).click();
  await page.getByTestId('UserData.DateOfBirth-native').fill('1990-04-17');
  // The native date input takes the ISO form, while the text input beside it shows the day first:
  // 1990-04-17 reads 17.04.1990. The locator leaves out the native one.
  await expect(
    page.getByTestId('UserData.DateOfBirth').locator('input:not([type="date"])'),
  ).toHaveValue('17.04.1990');
  await page.getByTestId('UserData.Save').click();
  await expect(page.getByText('Zmiany zostały zapisane')).toBeVisible();
  // The refreshed token carries the saved last name, which locks the field.
  await expect(page.getByTestId('UserData.LastName')).not.toBeEditable({ timeout: 15_000 });
  await expect(page.getByTestId('UserData.Warning')).toBeVisible();
  await shot(page, '2-saved');

  await page.getByTestId('UserData.AddNumber').click();
  await verifyPhone(page);
  await expect(page.getByTestId('UserData.Phone')).toHaveValue('+48500600700', { timeout: 15_000 });
  await shot(page, '3-phone');

  const payout = page.getByTestId('Notifications.Payout');
  await expect(payout).toHaveAttribute('aria-checked', 'false');
  // Listening starts before the click, since a reply that came earlier would be missed. The switch
  // can read as on while the PUT is still under way, so the reply is awaited before the reload,
  // which could otherwise cut the write off.
  const written = page.waitForResponse(
    (r) => r.url().endsWith('/user-options/payout-notify') && r.request().method() === 'PUT',
  );
  await payout.click();
  await expect(payout).toHaveAttribute('aria-checked', 'true');
  await written;
  await page.reload();
  await expect(page.getByTestId('BottomNavigation.TabBar')).toBeVisible({ timeout: 30_000 });
  // The reload may or may not come back to the settings. isVisible answers at once without
  // waiting, so the tab bar is awaited first.
  if (!(await page.getByTestId('SettingsScreen').isVisible())) await openSettings(page);
  await expect(page.getByTestId('Notifications.Payout')).toHaveAttribute('aria-checked', 'true', {
    timeout: 30_000,
  });
  // From here the PUT gets a 500 without reaching the server, while other methods pass through.
  // The switch is expected to read as on after the click.
  await page.route('**/user-options/payout-notify', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500 }) : route.continue(),
  );
  await page.getByTestId('Notifications.Payout').click();
  await expect(page.getByTestId('Notifications.Payout')).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('a password change and an account deletion both end at the start screen', async ({ page }) => {
  test.setTimeout(120_000);
  const email = newAddress('haslo');
  await signIn(page, { email });
  await openSettings(page);
  await page.getByTestId('PasswordChange.OldPassword').fill('Zle-haslo');
  await page.getByTestId('PasswordChange.NewPassword').fill('Nowe-haslo1');
  await page.getByTestId('PasswordChange.RepeatNewPassword').fill('Nowe-haslo1');
  await page.getByTestId('PasswordChange.Save').click();
  await expect(
    page.getByTestId('PasswordChange').getByText('Podano nieprawidłowe aktualne hasło'),
  ).toBeVisible();
  // Only the old password is typed anew: the refused attempt is expected to leave both
  // new-password fields filled.
  await page.getByTestId('PasswordChange.OldPassword').fill('Haslo123!');
  await page.getByTestId('PasswordChange.Save').click();
  await expect(page.getByTestId('LoginScreen.Submit')).toBeVisible({ timeout: 30_000 });

  // The new password signs in again; then the account goes.
  await signIn(page, { email, password: 'Nowe-haslo1' });
  await openSettings(page);
  await page.getByTestId('DeleteAccount.Open').click();
  const dialog = page.getByTestId('DeleteAccount.Dialog');
  await expect(dialog.getByText('Usuń konto na zawsze(3)')).toBeVisible({ timeout: 5000 });
  await shot(page, '4-delete-countdown');
  // The exact match skips the label while it still ends in a number such as (3), so the click
  // waits out the countdown.
  await dialog.getByText('Usuń konto na zawsze', { exact: true }).click({ timeout: 5000 });
  await expect(page.getByTestId('LoginScreen.Submit')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(new RegExp(`^${sharedStack().webUrl}`));
});
