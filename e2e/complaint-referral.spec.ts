/*
 * Walks one signed-in user through three account screens in a single page: the complaint form, the
 * contact form and the referral programme. What the screens show is checked in the browser, and
 * what the two forms sent is read back from the demo service's message list. A per-run stamp in
 * the texts ties those messages to this run. The steps build on each other, since each form is
 * left by its own navigation before the next one opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { sharedStack } from './support/sharedStack';
import { signIn } from './support/signIn';

// A Polish phone: the bonus dates follow the device's locale.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], locale: 'pl-PL' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/complaint-referral-${name}.png`, fullPage: true });

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%demo\n'),
});

/**
 * The wait for the chooser starts before the click and is awaited only after it: begun later it
 * could miss the event, and awaited first it would block the click that causes it.
 */
async function attach(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ComplaintScreen.AddFile').click();
  await (await chooser).setFiles(pdf(name));
}

/**
 * Builds the day from local date parts, so it is the machine's own calendar day, where toISOString
 * would give the UTC one. Months count from 0, hence the + 1: 5 March 2024 gives 2024-03-05.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a complaint with an attachment, a contact message and the referral link', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const { demoUrl } = sharedStack();
  // Other specs may sign in as the same user: this run's messages carry its stamp.
  const stamp = Date.now();
  const comment = `Brak cashbacku za zamówienie ${stamp}`;
  // Fetches the list anew on each call, so it is called only after a form has reported success.
  const sentMessages = async () =>
    (await (
      await page.request.get(`${demoUrl}/__demo/messages?email=demo@bonvisto.pl`)
    ).json()) as { path: string; body: Record<string, string> }[];
  await signIn(page, { email: 'demo@bonvisto.pl' });
  await page.getByTestId('BottomNavigation.AccountTab').click();

  // The complaint form from the account home.
  await page.getByTestId('SummaryScreen.Complaint').click();
  const form = page.getByTestId('ComplaintScreen');
  await expect(form).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ComplaintScreen.reason').locator('input')).toHaveValue(
    'Brak transakcji cashback',
  );
  // Ten days back: 10 × 86 400 000 ms.
  await page
    .getByTestId('ComplaintScreen.date-native')
    .fill(dayText(new Date(Date.now() - 10 * 86_400_000)));
  // Typing part of the name only narrows the choice; picking the suggestion sets the full name,
  // and the sent message must then carry a numeric shop id.
  await page.getByTestId('ComplaintScreen.shop').click();
  await page.getByTestId('ComplaintScreen.shop').fill('szafa outlet');
  await page.getByText('Modna Szafa Outlet', { exact: true }).click();
  await expect(page.getByTestId('ComplaintScreen.shop')).toHaveValue('Modna Szafa Outlet');
  await page.getByTestId('ComplaintScreen.transactionPrice').fill('249,99');
  await page.getByTestId('ComplaintScreen.transactionNumber').fill('ZAM-2024-118');
  await page.getByTestId('ComplaintScreen.comments').fill(comment);

  await attach(page, 'paragon.pdf');
  await expect(page.getByTestId('ComplaintScreen.FileName')).toHaveText('paragon.pdf');
  // Both files hold the same bytes, so the name alone sets this one apart. Its failure must leave
  // the earlier attachment in place.
  await attach(page, 'blad.pdf');
  await expect(page.getByText('Błąd dodawania pliku. Spróbuj ponownie później')).toBeVisible();
  await expect(page.getByTestId('ComplaintScreen.FileName')).toHaveText('paragon.pdf');
  await shot(page, '1-complaint-filled');

  await page.getByTestId('ComplaintScreen.Send').click();
  await expect(page.getByText('Formularz został wysłany')).toBeVisible({ timeout: 30_000 });
  await shot(page, '2-complaint-sent');
  const sent = (await sentMessages()).find((m) => m.body.comments === comment);
  expect(sent?.path).toBe('send_no_transaction_complaint');
  expect(sent?.body).toMatchObject({ reason: 'transaction', shop: 'Modna Szafa Outlet' });
  expect(sent?.body.attachedFileUrl).toContain('paragon.pdf');
  expect(sent?.body.shopId).toMatch(/^\d+$/);

  // The contact form.
  await page.getByTestId('ComplaintScreen.Cancel').click();
  await page.getByTestId('SummaryScreen.Contact').click();
  await expect(page.getByTestId('ContactScreen.email')).toHaveValue('demo@bonvisto.pl', {
    timeout: 30_000,
  });
  await page
    .getByTestId('ContactScreen.message')
    .fill(`Dzień dobry, mam pytanie o wypłatę (${stamp}).`);
  await page.getByTestId('ContactScreen.Send').click();
  // The complaint's toast may still be up.
  await expect(page.getByText('Formularz został wysłany').last()).toBeVisible({ timeout: 30_000 });
  // Complaints in the same list may have no message field, hence the optional call.
  const contact = (await sentMessages()).find((m) => m.body.message?.includes(`${stamp}`));
  expect(contact).toMatchObject({
    path: 'send_contact_request',
    body: { reason: 'other', name: 'Anna Kowalska', email: 'demo@bonvisto.pl' },
  });
  await shot(page, '3-contact-sent');

  // The referral programme: without a share sheet the link goes to the clipboard.
  await page.getByTestId('NavigationHeader.Back').last().click();
  await page.getByTestId('SummaryScreen.Referral').click();
  await expect(page.getByTestId('RecommendBalance.Amount')).toHaveText('30/150 zł', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('RecommendBox')).toHaveCount(6);
  const link = await page.getByTestId('RecommendSocial.Link').textContent();
  expect(link).toMatch(/polecenia\/7f3c2a1e-5b4d-4c6e-9a8b-0d1e2f3a4b5c$/);
  // The expected date is formatted in the test process, so it matches only while the page runs in
  // the same pl-PL locale.
  await expect(page.getByTestId('RecommendBox').first()).toContainText(
    new Date().toLocaleDateString('pl-PL', { dateStyle: 'short' } as Intl.DateTimeFormatOptions),
  );
  await page.getByTestId('RecommendSocial.Share').click();
  // Polled because the clipboard write may finish after the click returns.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shot(page, '4-referral');
  expect(errors).toEqual([]);
});
