import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/chromium-path.mjs';

const chromium = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    // A phone in portrait; tests that need landscape or another language set it themselves.
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    locale: 'en-US',
    trace: 'off',
    // The offline cache's worker would answer requests past page.route; its own test lets it in.
    serviceWorkers: 'block',
    launchOptions: {
      ...(chromium === undefined ? {} : { executablePath: chromium }),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
        // Every frame in the page's own process, as in the device web views. With site isolation a
        // website's navigation starts in a frame of its own process; when the web view sends the frame
        // on to its local error page before that one commits, Playwright takes the abandoned process's
        // end for the frame's removal and loses the iframe for good, while the page still shows it.
        '--disable-site-isolation-trials',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
