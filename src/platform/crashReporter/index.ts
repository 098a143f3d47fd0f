import { writeDeveloperLog } from '../developerLog/developerLog';
import { afterFirstScreen } from '../firstScreen/firstScreen';
import { createDeferredCrashReporter, type DeferredCrashReporter } from './deferredCrashReporter';

export type {
  CrashCapture,
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterSdk,
  NavigationBreadcrumb,
} from './crashReporter';

/**
 * The browser's Sentry SDK, loaded after the first screen: its code would
 * share the link with it. The e2e build uses it too, with its DSN on a local receiver.
 */
export function createWebCrashReporter(): DeferredCrashReporter {
  return createDeferredCrashReporter({
    ready: afterFirstScreen(),
    startsWithApp: false,
    load: () => import('./web').then((sdk) => sdk.createWebCrashReporterSdk()),
    errorSource: window,
    log: writeDeveloperLog,
  });
}

/**
 * The device's Sentry SDK, started before anything else of the app: its code
 * is local, and native crashes during the consent and ad start count too.
 */
export function createNativeCrashReporter(): DeferredCrashReporter {
  return createDeferredCrashReporter({
    ready: Promise.resolve(),
    startsWithApp: true,
    load: () => import('./native').then((sdk) => sdk.createNativeCrashReporterSdk()),
    errorSource: window,
    log: writeDeveloperLog,
  });
}
