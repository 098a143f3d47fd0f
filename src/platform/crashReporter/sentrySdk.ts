import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint, ExclusiveEventHintOrCaptureContext } from '@sentry/react';
import type { CrashEvent, CrashReporterOptions, CrashReporterSdk, NavigationBreadcrumb } from './crashReporter';

/** The few Sentry functions the app calls; the web and device builds take them from their own packages. */
export interface SentryCalls {
  readonly init: (options: BrowserOptions) => unknown;
  readonly captureException: (exception: unknown, hint?: ExclusiveEventHintOrCaptureContext) => string;
  readonly addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  readonly setUser: (user: { id: string }) => void;
  readonly setExtra: (key: string, extra: unknown) => void;
}

/**
 * Sentry's options from the app's: only the four the app sets. The event
 * hook sees the hint the app reported with, which travels as the SDK hint's
 * `data` (Sentry's own hint carries its bookkeeping beside it).
 */
export function sentryOptions(options: CrashReporterOptions): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event: ErrorEvent, hint: EventHint) =>
      // The app's event type is Sentry's event seen through the one field it touches (tags, all texts).
      options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent,
  };
}

export function navigationBreadcrumb({ from, to }: NavigationBreadcrumb): Breadcrumb {
  const data: Record<string, string> = {};
  if (from !== undefined) data.from = from;
  if (to !== undefined) data.to = to;
  return { type: 'navigation', category: 'navigation', data };
}

export function createSentrySdk(sentry: SentryCalls): CrashReporterSdk {
  return {
    init: (options) => {
      sentry.init(sentryOptions(options));
    },
    captureException: ({ error, hint, extras }) => {
      sentry.captureException(error, { data: hint, captureContext: { extra: { ...extras } } });
    },
    addNavigationBreadcrumb: (breadcrumb) => {
      sentry.addBreadcrumb(navigationBreadcrumb(breadcrumb));
    },
    setUser: (user) => {
      sentry.setUser({ id: user.id });
    },
    setExtra: (key, value) => {
      sentry.setExtra(key, value);
    },
  };
}
