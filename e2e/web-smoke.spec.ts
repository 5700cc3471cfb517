import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';

import { serveStatic, type StaticServer } from '../demo/server/staticServer';

const dist = 'dist/web';
let server: StaticServer;

test.beforeAll(async () => {
  if (!existsSync(`${dist}/index.html`))
    throw new Error('run the web export first (npm run export:web)');
  server = await serveStatic(dist);
});
test.afterAll(async () => server?.close());

test('the web export renders its first screen without errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(server.url);
  await expect(page.getByText('Bonvisto').first()).toBeVisible({ timeout: 20_000 });
  // Expo's development error overlay never shows in an export, but a crash leaves an empty root.
  const text = await page.locator('#root').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  await page.screenshot({ path: 'e2e/artifacts/web-first-screen.png' });
  expect(errors).toEqual([]);
});
