/*
 * Checks that a voucher with a dynamic code fetches that code when its page opens and copies it on
 * a tap. After sign-in, the voucher object travels inside the screen path, so no list is needed to
 * reach the page. The code then has to match in two places: on the copy button and in the
 * browser's clipboard.
 */
import { expect, test, type Page } from '@playwright/test';

import { screenPath } from './support/screenPath';
import { signIn } from './support/signIn';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/voucher-details-${name}.png` });

// The demo's pinned dynamic code (demo/data/vouchers.ts): its get-code hands out "LATO-7F3K".
// Until a list links here, the page opens through the test-only screen path.
const dynamicVoucher = {
  voucherId: 70001,
  shopId: '5edf4e8f0393606a2c2d61fe',
  dbName: 'bonvisto_pl',
  title: 'Letni kod -15% na wszystko',
  shortDescription: 'Kod generowany dla Ciebie przy otwarciu.',
  logo: { url: 'http://localhost/none.png', color: '#FFFFFF' },
  offerTypeName: 'DISCOUNT_CODE',
  code: { typeName: 'DYNAMIC', codeValue: '' },
  isUnique: true,
  finishDate: '2027-02-15T10:00:00.000Z',
};

// The voucher's own `codeValue` is empty, so the LATO-7F3K expected below can't come from the
// object passed in.
test('a dynamic code is fetched on open and copied with its confirmation', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Without these grants the clipboard read at the end could be refused, whatever the copy button
  // did.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { email: 'kupon@bonvisto.pl' });
  await page.goto(screenPath('VoucherDetails', { voucher: dynamicVoucher }));

  const copy = page.getByTestId('CopyButton');
  await expect(copy).toContainText('LATO-7F3K', { timeout: 30_000 });
  await expect(page.getByText('Ważność kuponu:')).toBeVisible();
  await expect(page.getByText('Czy kupon jest unikalny?')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'code');
  await copy.click();
  await expect(page.getByText('Kod został skopiowany')).toBeVisible();
  await shot(page, 'copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LATO-7F3K');
  expect(errors).toEqual([]);
});
