/*
 * Follows one new user through the payout screen: no bank details, the form with its errors, the
 * form filled in and the saved record. The account's state moves on with the steps, so their order
 * is fixed. The statement switch is absent at first and has to appear once the details are saved.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/payout-${name}.png`, fullPage: true });

test('a new user adds bank details on the payout screen and sees the statement switch', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A fresh address: no other spec's user changes.
  await signIn(page, { email: `wyplata-${Date.now()}@example.pl` });

  await page.goto(`${sharedStack().webUrl}__dev/screen/Payout`);
  const payout = page.getByTestId('PayoutScreen');
  await expect(payout.getByText('Brak danych do przelewu')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('PayoutScreen.Statement')).toHaveCount(0);
  await shot(page, '1-no-data');

  await page.getByTestId('PayoutScreen.AddData').click();
  const form = page.getByTestId('PayoutEditScreen');
  await expect(form.getByText('Edytuj dane do przelewu')).toBeVisible();
  // PL appears in the form without being typed. Waiting for it keeps the save below from running
  // on a form that is not ready.
  await form.getByText('PL', { exact: true }).waitFor();
  await page.getByTestId('PayoutEditScreen.Save').click();
  // One message for each field filled in below: name, street, post code, city and account number.
  await expect(form.getByText('Nie może być puste')).toHaveCount(5);
  await page.waitForTimeout(600);
  await shot(page, '2-form-errors');

  await page.getByTestId('PayoutEditScreen.name').fill('Jan Kowalski');
  await page.getByTestId('PayoutEditScreen.street').fill('ul. Marszałkowska 12/4');
  await page.getByTestId('PayoutEditScreen.postCode').fill('00-590');
  await page.getByTestId('PayoutEditScreen.city').fill('Warszawa');
  await page.getByTestId('PayoutEditScreen.iban').fill('61 1090 1014 0000 0712 1981 2874');
  // The messages go away as the fields are filled, without another save.
  await expect(form.getByText('Nie może być puste')).toHaveCount(0);
  // Let the fields' layout transitions settle before the picture.
  await page.waitForTimeout(600);
  await shot(page, '3-form-filled');
  await page.getByTestId('PayoutEditScreen.Save').click();

  const record = page.getByTestId('PayoutScreen.Record');
  await expect(record).toBeVisible({ timeout: 30_000 });
  for (const line of ['Jan Kowalski', 'ul. Marszałkowska 12/4', '00-590', 'Warszawa'])
    await expect(record.getByText(line, { exact: true })).toBeVisible();
  // The number was typed in groups and without a country; the record shows it joined up with PL in
  // front.
  await expect(record.getByText('PL61109010140000071219812874')).toBeVisible();
  await expect(page.getByText('Zmiany zostały zapisane')).toBeVisible();
  await expect(page.getByTestId('PayoutScreen.Statement')).toBeVisible();
  // The button for adding details gives way to the record, so its absence confirms that the empty
  // state is over.
  await expect(page.getByTestId('PayoutScreen.AddData')).toHaveCount(0);
  await shot(page, '4-record');
  expect(errors).toEqual([]);
});
