import { test as base, expect } from '@playwright/test';
import { startStandIns, type StandIns } from './standIns';
import { usualAnswers } from './stubServers';

/** The built app's address, set by the global setup. */
export function appUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (url === undefined) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
}

export const test = base.extend<{ standIns: StandIns }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring
  baseURL: async ({}, use) => {
    await use(appUrl());
  },
  // Every test's context reaches its own stand-ins, whether or not the test reads them.
  standIns: [
    async ({ context }, use) => {
      const { standIns, close } = await startStandIns(context, usualAnswers);
      await use(standIns);
      await close();
    },
    { auto: true },
  ],
});

export { expect };
