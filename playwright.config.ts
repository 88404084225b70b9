/*
 * Configures the browser tests: desktop size unless a test chooses another, with Spanish locale
 * and time zone so that dates and numbers come out alike on every machine.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'out/e2e',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 1440, height: 900 },
    timezoneId: 'Europe/Madrid',
    locale: 'es-ES',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
  },
});
