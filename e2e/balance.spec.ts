/*
 * Drives the wallet through balance reads that fail, and checks that an unknown amount is shown as
 * a dash rather than as an old figure or a zero. The first two tests answer the balance endpoint
 * with a 500 through a Playwright route, look at the header and the account home, then lift the
 * route and expect the next visit to read real amounts. The last test intercepts nothing: it
 * listens to the traffic of a signed-out start and expects no request for user data. The tests
 * share no state beyond constants and helpers, as counters and listeners are set up inside each
 * test.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/balance-${name}.png`, fullPage: true });

/**
 * The same pattern string goes to route and unroute, because unroute drops the handlers registered
 * under that pattern.
 */
const balancePath = '**/cashback/v2/user-transactions/balance';
const failed = { status: 500, contentType: 'application/json', body: '{}' };

// The shown text of a wallet amount box on the account home.
const amountOf = (page: Page, status: string) =>
  page.getByTestId('AccountWallet').getByTestId(`WalletAmountBox.${status}`).last();

test('an accepted payout whose balance reload fails shows the accepted dialog and offers no second payout', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Her own user: a bank record and 154,20 zł to pay out; no other spec reads her.
  await signIn(page, { email: 'przelew@bonvisto.pl' });

  // Shared by the two routes below: the payout handler sets it and the balance handler reads it on
  // each request, so the first balance loads normally.
  let paid = false;
  let payouts = 0;
  await page.route('**/cashback/v2/payout', async (route) => {
    payouts += 1;
    // The request really reaches the demo backend, which is why 154,20 zł can turn up as reported
    // at the end. The flag is set before the answer is passed on, so a reload triggered by that
    // answer already meets the 500.
    const response = await route.fetch();
    paid = true;
    await route.fulfill({ response });
  });
  // Every balance read after the payout fails, until the test lets them through.
  await page.route(balancePath, (route) => (paid ? route.fulfill(failed) : route.continue()));

  await page.getByTestId('BottomNavigation.AccountTab').click();
  await expect(amountOf(page, 'available')).toContainText('154,20 zł', { timeout: 30_000 });
  await page.getByTestId('AccountWallet.Payout').click();
  await expect(page.getByTestId('PayoutScreen.Record')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('PayoutScreen.Available')).toHaveText('154,20 zł');
  await page.getByTestId('PayoutScreen.Statement').click();
  await page.getByTestId('PayoutScreen.PayoutFunds').click();

  const accepted = page.getByTestId('PayoutModal');
  // The sheet's web renderer may hold its content twice (one measuring copy).
  await expect(accepted.getByText('Zlecenie wypłaty przyjęte do realizacji').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('PayoutModal.Value').first()).toHaveText('154,20 zł');
  await expect(page.getByText('Wystąpił błąd, spróbuj ponownie później')).toHaveCount(0);
  expect(payouts).toBe(1);
  await page.waitForTimeout(600);
  await shot(page, '1-payout-accepted');
  await page.getByTestId('PayoutModal.Close').last().click();
  await expect(accepted).toHaveCount(0);
  // The figures from before the payout are no longer shown as current.
  await expect(amountOf(page, 'available')).toContainText('–');
  await expect(page.getByTestId('NavigationHeader.WalletAmount').last()).toHaveText('–');

  // Nor offered: back on the payout screen the button stays off.
  await page.getByTestId('AccountWallet.Payout').click();
  await expect(page.getByTestId('PayoutScreen.Record')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('PayoutScreen.Available')).toHaveText('–');
  await page.getByTestId('PayoutScreen.Statement').click();
  const button = page.getByTestId('PayoutScreen.PayoutFunds');
  await expect(button).toHaveCSS('opacity', '0.3');
  await button.click();
  // A count that is already 1 would pass at once, so a second payout request gets a second to
  // reach the handler before it is checked.
  await page.waitForTimeout(1000);
  expect(payouts).toBe(1);
  await expect(page.getByText('Wystąpił błąd, spróbuj ponownie później')).toHaveCount(0);
  await shot(page, '2-payout-stale-balance');

  // The service answers again: the next visit reads the balance after the payout.
  await page.unroute(balancePath);
  // Going back is what makes the account home read again, so the route must be gone before this
  // press.
  await page.getByTestId('NavigationHeader.Back').last().click();
  // The whole sum has moved: available falls from 154,20 to 0,00 and reported takes the 154,20.
  await expect(amountOf(page, 'available')).toContainText('0,00 zł', { timeout: 30_000 });
  await expect(amountOf(page, 'reported')).toContainText('154,20 zł');
  expect(payouts).toBe(1);
  expect(errors).toEqual([]);
});

test('a balance never read shows no figure in the header and the wallet, and the next visit reads it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Registered before sign-in, so even the first balance read of the session fails.
  await page.route(balancePath, (route) => route.fulfill(failed));
  // Only read here: 7,60 zł available.
  await signIn(page, { email: 'bez-banku@bonvisto.pl' });

  const pill = page.getByTestId('NavigationHeader.WalletAmount').first();
  await expect(pill).toHaveText('–', { timeout: 30_000 });
  await shot(page, '3-unread-header');

  await page.getByTestId('BottomNavigation.AccountTab').click();
  for (const status of ['totalBalance', 'withdrawn', 'pendingToAccept', 'available', 'reported'])
    await expect(amountOf(page, status)).toContainText('–');
  // Exact matching matters here: a substring search for 0,00 zł would also hit an amount such as
  // 10,00 zł.
  await expect(page.getByTestId('AccountWallet').getByText('0,00 zł', { exact: true })).toHaveCount(
    0,
  );
  await shot(page, '4-unread-account');

  await page.unroute(balancePath);
  // Leaving for the home tab and returning makes this a new visit to the account, which triggers
  // the read.
  await page.getByTestId('BottomNavigation.HomeTab').click();
  await page.getByTestId('BottomNavigation.AccountTab').click();
  await expect(amountOf(page, 'available')).toContainText('7,60 zł', { timeout: 30_000 });
  await expect(page.getByTestId('NavigationHeader.WalletAmount').last()).toHaveText('12,40 zł');
});

test('a cold start signed out makes no request for the user’s data and meets no 401', async ({
  page,
}) => {
  const { demoUrl, webUrl } = sharedStack();
  const bearer: string[] = [];
  const refused: string[] = [];
  let demoRequests = 0;
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(demoUrl)) demoRequests += 1;
    // Two ways to be caught: an authorization header sent to any host, or a cashback address on
    // the demo server even without a header.
    if (request.headers().authorization || url.startsWith(`${demoUrl}/cashback/`)) bearer.push(url);
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });

  // The first pass starts with empty browser storage, the second reloads with whatever the first
  // start left there.
  for (let start = 0; start < 2; start += 1) {
    if (start === 0) await page.goto(webUrl);
    else await page.reload();
    await expect(page.getByTestId('StartScreen.Login')).toBeVisible({ timeout: 30_000 });
    // The lists checked below start empty, so late requests must have gone out before they are
    // compared.
    await page.waitForLoadState('networkidle');
  }
  // The start-up's shop data did come from the demo services.
  expect(demoRequests).toBeGreaterThan(0);
  expect(bearer).toEqual([]);
  expect(refused).toEqual([]);
});
