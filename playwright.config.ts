import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { e2eOrigin } from './e2e/support/origin';

/** Browser journeys: the exported web app against the stand-in server, at phone size with touch. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: 0,
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'test-results',
  use: {
    baseURL: e2eOrigin,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
