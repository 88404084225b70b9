import { test as base, expect } from '@playwright/test';
import { readAccounts } from '../../demo-server/accounts';
import { createDemoApp } from '../../demo-server/app';
import { listen, LOOPBACK } from '../../demo-server/listen';
import { findChromium, loopbackArguments } from '../../scripts/chromium';
import { createStaticHost } from '../../scripts/static-host';
import { App } from './app';
import { BUILDS } from './builds';

/** The browser's clock in every test; the demo's readings of a given day never change. */
const NOW = '2026-02-01T12:00:00+01:00';

interface Servers {
  apiPort: number;
  origin: string;
  /** Moves the demo server's clock forward, which expires its tokens. */
  advanceClock(ms: number): void;
}

/** Each worker has its own demo server: a sign-out ends all of that user's sessions. */
export const test = base.extend<{ app: App; problems: string[] }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from this pattern.
    async ({}, use) => {
      let offset = 0;
      const demo = createDemoApp({ accounts: readAccounts({}), now: () => Date.now() + offset });
      const api = await listen(demo.fetch);
      const host = await listen(
        createStaticHost(...Object.values(BUILDS).map((b) => b.folder)).fetch,
      );
      await use({
        apiPort: api.port,
        origin: `http://${LOOPBACK}:${host.port}`,
        advanceClock: (ms) => (offset += ms),
      });
      await Promise.all([api.close(), host.close()]);
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ servers }, use) =>
      use({ executablePath: findChromium(), args: loopbackArguments(servers.apiPort) }),
    { scope: 'worker' },
  ],

  /** Every test also fails on an uncaught error or on anything that the application logs. */
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.stack ?? error.message));
      page.on('console', (message) => {
        // The browser's own line for a request that a test has made fail, or for an absent plan.
        if (!message.text().startsWith('Failed to load resource')) problems.push(message.text());
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page, servers }, use) => {
    await page.clock.setFixedTime(NOW);
    await use(new App(page, servers.origin));
  },
});

export { expect };

export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
export const TABLET = { viewport: { width: 820, height: 1180 }, hasTouch: true };
export const DESKTOP = { viewport: { width: 1440, height: 900 } };
