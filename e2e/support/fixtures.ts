import { test as base, expect } from '@playwright/test';
import { startStandIns, type StandIns } from './standIns';
import { usualAnswers } from './stubServers';

/** The built app's address, set by the global setup. */
export function appUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (url === undefined) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
  return url;
}

/** One thing the page's Content-Security-Policy refused. */
export interface PolicyViolation {
  readonly documentUrl: string;
  readonly directive: string;
  readonly blocked: string;
}

export const test = base.extend<{ standIns: StandIns; policyViolations: PolicyViolation[] }>({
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
  // Whatever a page's Content-Security-Policy refuses during a test fails it. A test that
  // provokes a refusal takes it out of the list (splice) to look at it.
  policyViolations: [
    async ({ context }, use) => {
      const violations: PolicyViolation[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as { __reportPolicyViolation?: (violation: unknown) => Promise<void> }).__reportPolicyViolation;
          void report?.({ documentUrl: event.documentURI, directive: event.effectiveDirective, blocked: event.blockedURI });
        });
      });
      await use(violations);
      expect(violations, 'refused by a Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
