import { test as base, expect } from '@playwright/test';

/** The built app's address, set by the global setup. */
export function appUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (url === undefined) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
}

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring
  baseURL: async ({}, use) => {
    await use(appUrl());
  },
});

export { expect };
