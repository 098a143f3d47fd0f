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
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
