/*
 * Runs the specs under e2e in headless Chromium at a phone-sized viewport. Tests within one file
 * also run in parallel, so they use the shared stack at the same time.
 */
import { defineConfig } from '@playwright/test';

import { chromiumExecutable, chromiumArgs } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // One demo stack for the whole run (e2e/README.md).
  globalSetup: './e2e/globalSetup.ts',
  outputDir: './e2e/artifacts/test-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: chromiumExecutable(), args: chromiumArgs },
  },
});
