import { expect, type Page } from '@playwright/test';

/** On the open verification screen: the number, the demo's SMS code, and back to the caller. */
export async function verifyPhone(page: Page, digits = '500600700') {
  await page.getByTestId('VerifyNumberStep1.Number').fill(digits);
  await page.getByTestId('VerifyNumberStep1.Next').click();
  await page.getByTestId('VerifyNumberStep2.Code').fill('1234');
  await page.getByTestId('VerifyNumberStep2.Next').click();
  await expect(page.getByText('Numer został potwierdzony')).toBeVisible();
  await page.getByTestId('VerifyNumberStep3.Return').click();
}
