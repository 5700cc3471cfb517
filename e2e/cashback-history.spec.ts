/*
 * Checks the cashback transaction history for three kinds of user: one with transactions to
 * filter, one with none in the chosen status, and one with none at all. Each test starts
 * collecting page errors, signs in as its own demo user, opens the screen directly by its path and
 * ends by expecting no errors. The first test goes furthest, following a card's menu through to
 * the text left on the clipboard.
 */
import { expect, test, type Page } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  // Blocks fade and move in; the picture is taken once they have settled.
  page
    .waitForTimeout(800)
    .then(() => page.screenshot({ path: `e2e/artifacts/history-${name}.png` }));

/**
 * Call it before signing in, since errors thrown earlier are not recorded. The returned array is
 * live: the listener keeps filling it, so the check belongs at the end of the test.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

test('the history lists, filters, and copies a transaction id from its menu', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  // Needed for the clipboard read near the end, which the browser could otherwise refuse or hold
  // behind a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { email: 'demo@bonvisto.pl' });
  await page.goto(screenPath('History'));

  const filterButton = page.getByTestId('CashbackTransactionsScreen.FilterButton');
  await expect(filterButton).toContainText('Filtruj transakcje po statusie', { timeout: 30_000 });
  // The first page came without a press; its cards show shortened ids.
  const firstCard = page.getByTestId('CashbackTransactionBox.7c1e2a4b-3d5f-4a6b-8c9d-000000000001');
  await expect(firstCard).toBeVisible();
  // The card keeps the first five and last five characters of the id, here 7c1e2 and 00001, with
  // three dots between.
  await expect(firstCard).toContainText('7c1e2...00001');
  await expect(firstCard).toContainText('Bonus za rejestrację');
  await shot(page, 'list');

  await filterButton.click();
  const dialog = page.getByTestId('CashbackTransactionsFilterModal.menu');
  await expect(dialog).toBeVisible();
  await shot(page, 'filter-dialog');
  // The search stays inside the dialog because the cards behind it can carry the same status text.
  await dialog.getByText('Odrzucona', { exact: true }).click();
  await expect(filterButton).toHaveText('Odrzucona');
  await expect(filterButton.getByText('Odrzucona')).toHaveCSS('color', 'rgb(127, 29, 29)');
  await expect(page.getByTestId('CashbackTransactionsScreen.NoMatch')).toHaveCount(0);
  await expect(page.getByTestId(/^CashbackTransactionBox\./).first()).toContainText('Odrzucona');
  await shot(page, 'filtered');

  // The pattern also matches the CashbackTransactionBox.Menu button inside a card. Taking the
  // first match gives the card itself, as an element comes before its descendants in document
  // order.
  const card = page.getByTestId(/^CashbackTransactionBox\./).first();
  // The full id is taken from the test id, because the card's text shows it shortened.
  const id = (await card.getAttribute('data-testid'))!.replace('CashbackTransactionBox.', '');
  await card.getByTestId('CashbackTransactionBox.Menu').click();
  await expect(page.getByRole('button', { name: 'Zgłoś reklamację' })).toBeVisible();
  await page.getByText('Kopiuj ID transakcji').click();
  await expect(page.getByText('Skopiowano')).toBeVisible();
  await shot(page, 'menu-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  // Guards the comparison above: a full id has 36 characters, while the shortened form has 13.
  expect(id).toHaveLength(36);
  expect(errors).toEqual([]);
});

test('a user without rejected transactions gets the no-match panel', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, { email: 'bez-banku@bonvisto.pl' });
  await page.goto(screenPath('History'));
  const filterButton = page.getByTestId('CashbackTransactionsScreen.FilterButton');
  await filterButton.click({ timeout: 30_000 });
  await page.getByTestId('CashbackTransactionsFilterModal.menu').getByText('Odrzucona').click();
  await expect(page.getByTestId('CashbackTransactionsScreen.NoMatch')).toContainText(
    'Nie masz żadnej transakcji o statusie: Odrzucona',
  );
  await shot(page, 'no-match');
  expect(errors).toEqual([]);
});

test('a user without transactions sees the empty state', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, { email: 'pusty@bonvisto.pl' });
  await page.goto(screenPath('History'));
  await expect(page.getByText('Jeszcze nie zrealizowałeś żadnej transakcji,')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByText('Masz pytania? Sprawdź naszą sekcję')).toBeVisible();
  // Checked after the empty-state text is visible; on a screen still loading, a count of zero
  // would prove nothing.
  await expect(page.getByTestId('CashbackTransactionsScreen.FilterButton')).toHaveCount(0);
  await shot(page, 'empty');
  expect(errors).toEqual([]);
});
