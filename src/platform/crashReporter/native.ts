import { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashReporterSdk } from './crashReporter';
import { createSentrySdk } from './sentrySdk';

/**
 * Sentry's Capacitor SDK, which starts the device's native SDK and the React
 * SDK beside it (they share one scope). Imported only once the first screen
 * is complete.
 */
export function createNativeCrashReporterSdk(): CrashReporterSdk {
  return createSentrySdk({
    init: (options) => {
      init(options, reactInit);
    },
    captureException,
    addBreadcrumb,
    setUser,
    setExtra,
  });
}
