import { writeDeveloperLog } from '../developerLog/developerLog';
import { afterFirstScreen } from '../firstScreen/firstScreen';
import type { CrashReporterSdk } from './crashReporter';
import { createDeferredCrashReporter, type DeferredCrashReporter } from './deferredCrashReporter';

export type {
  CrashCapture,
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  CrashReporterSdk,
  NavigationBreadcrumb,
} from './crashReporter';

function deferred(load: () => Promise<CrashReporterSdk>): DeferredCrashReporter {
  return createDeferredCrashReporter({ ready: afterFirstScreen(), load, errorSource: window, log: writeDeveloperLog });
}

/** The browser's Sentry SDK; the e2e build uses it too, with its DSN on a local receiver. */
export function createWebCrashReporter(): DeferredCrashReporter {
  return deferred(() => import('./web').then((sdk) => sdk.createWebCrashReporterSdk()));
}

export function createNativeCrashReporter(): DeferredCrashReporter {
  return deferred(() => import('./native').then((sdk) => sdk.createNativeCrashReporterSdk()));
}
