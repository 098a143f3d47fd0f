// Named imports only: the package's namespace would pull in session replay and
// user feedback, several times the size of what the app uses.
import { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/react';
import type { CrashReporterSdk } from './crashReporter';
import { createSentrySdk } from './sentrySdk';

/** Sentry's browser SDK. Imported only once the first screen is complete. */
export function createWebCrashReporterSdk(): CrashReporterSdk {
  return createSentrySdk({ init, captureException, addBreadcrumb, setUser, setExtra });
}
