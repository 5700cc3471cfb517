/*
 * Drives the `__dev/kit` page of the web build in three browser tests and checks what it draws and
 * how it reacts. The tests share no state: each one loads the page afresh and takes its address
 * from `sharedStack`, which throws when no stack has been published or the export cannot run
 * against it. Each test starts recording page errors before it navigates and asserts an empty list
 * as its last step, so an error at any point between fails it. The screenshots are only written to
 * `e2e/artifacts`, not compared with stored ones.
 */
import { expect, test, type Locator } from '@playwright/test';

import { sharedStack } from './support/sharedStack';

/** The element lies wholly inside the box (the sheet's visible frame). */
async function inside(el: Locator, box: { y: number; height: number }) {
  // Both boxes are measured from the viewport's top left, so they compare directly. With a box at
  // y 100 and height 700, a row at y 760 and height 48 ends at 808, past 800, and counts as
  // outside. An element that is not visible has no box and gives false.
  const b = await el.boundingBox();
  return b !== null && b.y >= box.y && b.y + b.height <= box.y + box.height;
}

/**
 * Call this before `goto`, or errors from the first load are missed. The returned array is live:
 * the listeners go on filling it, so its content counts only when the test reads it at the end.
 */
function collectErrors(page: import('@playwright/test').Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

test('the kit gallery draws every piece in the theme colours', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(`${sharedStack().webUrl}__dev/kit`);
  const primary = page.getByTestId('button-primary');
  await expect(primary).toBeVisible({ timeout: 20_000 });

  // The accent and the pill shape of a primary button, in the OpenSans face.
  const look = await primary.evaluate((el) => {
    // The styles are read by position: the test id's element holds the frame, and the frame holds
    // the label. An extra wrapper in the button would shift both reads to the wrong elements.
    const frame = el.firstElementChild as HTMLElement;
    const label = frame.firstElementChild as HTMLElement;
    const f = getComputedStyle(frame);
    const l = getComputedStyle(label);
    return {
      bg: f.backgroundColor,
      radius: f.borderTopLeftRadius,
      color: l.color,
      font: l.fontFamily,
    };
  });
  expect(look).toEqual({
    bg: 'rgb(228, 45, 49)',
    radius: '30px',
    color: 'rgb(255, 255, 255)',
    font: expect.stringContaining('OpenSans-SemiBold'),
  });
  // The computed font family only tells which face was asked for; this check also needs the
  // declared face to have loaded.
  expect(await page.evaluate(() => document.fonts.check('14px "OpenSans-SemiBold"'))).toBe(true);

  await expect(page.getByText('Krok 1')).toBeVisible();
  await expect(page.getByText('Do 5% 7%')).toBeVisible();
  const progressWidth = await page
    .getByTestId('progress-bar')
    .evaluate(
      (el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width,
    );
  // One digit of precision accepts a difference below 0.05, so 0.57 passes and 0.66 does not.
  expect(progressWidth).toBeCloseTo(0.6, 1);

  // The gallery scrolls inside the page: a tall window shows all of it in one picture.
  await page.setViewportSize({ width: 412, height: 4000 });
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-gallery.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('the gallery reacts: switch, error toast, copy row, popover, sheet, offline banner', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  await page.goto(`${sharedStack().webUrl}__dev/kit`);
  const toggle = page.getByRole('switch', { name: 'Powiadomienia' });
  await expect(toggle).toBeVisible({ timeout: 20_000 });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('show-error-toast').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Coś poszło nie tak');
  await expect(toast).toHaveCSS('background-color', 'rgb(228, 45, 49)');

  await page.getByText('Kopiuj ID').click();
  await expect(page.getByText('Skopiowano')).toBeVisible();

  await page.getByTestId('open-popover').click();
  await expect(page.getByText('Treść dymka')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-popover.png' });
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);

  await page.getByTestId('open-sheet').click();
  await expect(page.getByText('Czechy')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-sheet.png' });
  await page.getByText('Czechy').click();
  await expect(page.getByText('Czechy')).toBeHidden();

  // A sheet closed by its own backdrop opens again.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('open-sheet').click();
    await expect(page.getByText('Czechy')).toBeVisible();
    await page.waitForTimeout(300);
    // The point is fixed in the viewport and must stay above the sheet's top edge, or the click
    // lands on the sheet instead of its backdrop.
    await page.mouse.click(200, 60);
    await expect(page.getByText('Czechy')).toBeHidden();
  }
  await page.getByTestId('open-sheet').click();
  await expect(page.getByText('Czechy')).toBeVisible();
  await page.getByTestId('sheet').getByTestId('title-header-close').click();
  await expect(page.getByText('Czechy')).toBeHidden();

  // A sheet of 50 rows stays within the window and scrolls to its last row.
  await page.getByTestId('open-long-sheet').click();
  const longSheet = page.getByTestId('long-sheet');
  await expect(page.getByText('Wiersz 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  // Measured once after the pause and reused below, so the sheet must have come to rest by now.
  const box = (await longSheet.boundingBox())!;
  // The extra 1 leaves room for rounding: the height may reach 766 and the bottom edge 906. A
  // sheet at y 140 with height 765 ends at 905 and passes both.
  expect(box.height).toBeLessThanOrEqual(915 - 150 + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(915 - 10 + 1);
  const last = page.getByText('Wiersz 50', { exact: true });
  await expect(last).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the sheet first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most ten turns of 800 px. `isVisible` answers at once, while `boundingBox` would wait for a
  // row not yet in the document, so the order of the two conditions matters.
  for (let i = 0; i < 10 && !((await last.isVisible()) && (await inside(last, box))); i += 1)
    await page.mouse.wheel(0, 800);
  expect(await inside(last, box)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-long-sheet.png' });
  await last.click();
  await expect(longSheet).toBeHidden();

  // The confirmation dialog: cancel closes it; confirm turns busy, then closes it.
  await page.getByTestId('open-dialog').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('Czy na pewno chcesz usunąć konto?');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-dialog.png' });
  await page.getByTestId('BVAlertDialog.Cancel').click();
  await expect(dialog).toBeHidden();
  await page.getByTestId('open-dialog').click();
  await page.getByTestId('BVAlertDialog.Confirm').click();
  // The busy state is passing: this has to see the progress bar before the dialog closes.
  await expect(page.getByTestId('BVAlertDialog.Confirm').getByRole('progressbar')).toBeVisible();
  await expect(dialog).toBeHidden();

  await context.setOffline(true);
  await expect(page.getByText('Brak połączenia z siecią')).toBeVisible();
  await page.getByText('Brak połączenia z siecią').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-offline.png' });
  await context.setOffline(false);
  await expect(page.getByText('Brak połączenia z siecią')).toBeHidden();

  // This covers the offline spell too: a failed request that the browser logs as a console error
  // would fail the test here.
  expect(errors).toEqual([]);
});

test('the form kit and the sliders work in the web build', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(`${sharedStack().webUrl}__dev/kit`);
  const date = page.getByTestId('form-date-native');
  await expect(date).toBeAttached({ timeout: 20_000 });
  await expect(page.getByText('Liczba kart')).toBeVisible();

  // The browser's own date input writes the local day; the field shows it as dd.MM.yyyy.
  await date.fill('2024-11-05');
  // The selector matches the `value` attribute, not the live property. Day and month are both 12
  // or less, so swapping them would show 11.05.2024 and fail.
  await expect(page.locator('input[value="05.11.2024"]')).toBeAttached();

  await page.getByTestId('form-send').click();
  await expect(page.getByText('Pole wymagane')).toBeVisible();
  // A required select left empty shows the red border of the other fields.
  await expect(page.getByText('Wybierz dostawę')).toBeVisible();
  await expect(page.getByTestId('form-delivery-frame')).toHaveCSS(
    'border-top-color',
    'rgb(228, 45, 49)',
  );

  // The field's frame is its only frame: no browser focus ring inside it.
  await page.getByTestId('form-shop').focus();
  // `evaluate` reads the style once without retrying, so the field must already have focus. Either
  // no outline style or a zero width will do.
  expect(
    await page.getByTestId('form-shop').evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    }),
  ).toBe(true);
  await page.getByTestId('form-shop').fill('e');
  await page.getByText('Empik').click();
  await expect(page.getByTestId('form-shop')).toHaveValue('Empik');
  // Both shop names contain an "e", so the typed letter alone does not tell them apart; the other
  // name has to go once Empik is chosen.
  await expect(page.getByText('Media Expert')).toBeHidden();

  // Choosing the second tab turns the pager and the counter follows.
  await page.getByRole('tab', { name: 'Cashback' }).click();
  await expect(page.getByRole('tab', { name: 'Cashback' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByText('Strona cashbacku').scrollIntoViewIfNeeded();
  // The scroll offset below is read once, not polled, so the pager gets time to move. An offset of
  // 0 would mean it still shows its first page.
  await page.waitForTimeout(600);
  const pager = page.getByTestId('gallery-pager');
  expect(await pager.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

  await page.getByText('Formularze i suwaki').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-forms.png', fullPage: false });
  expect(errors).toEqual([]);
});
