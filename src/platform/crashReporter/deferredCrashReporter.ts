import { DeferredSdk } from '../deferredSdk/deferredSdk';
import type { CrashCapture, CrashReporter, CrashReporterOptions, CrashReporterSdk } from './crashReporter';

/** Where uncaught errors surface: the page's window. */
export type ErrorSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface DeferredCrashReporterOptions {
  readonly ready: Promise<void>;
  /**
   * Whether the app waits for the SDK before it goes on (a device, where its
   * code is local and native crashes count from the first line); otherwise
   * the SDK comes after the first screen and the app does not wait.
   */
  readonly startsWithApp: boolean;
  readonly load: () => Promise<CrashReporterSdk>;
  readonly errorSource: ErrorSource;
  readonly log: (message: string) => void;
  /** Calls kept while the SDK loads. */
  readonly capacity?: number;
}

export interface DeferredCrashReporter extends CrashReporter {
  /** Settles once the SDK is in (or could not be loaded). */
  readonly settled: Promise<void>;
}

const defaultCapacity = 100;

/**
 * The crash reporter from the app's first line on, while the SDK itself loads
 * (on the web after the first screen, on a device at once): its calls wait in
 * order and are replayed once the SDK is in, and errors nobody caught in the
 * meantime are kept as reports. From then on the SDK catches them itself.
 */
export function createDeferredCrashReporter(options: DeferredCrashReporterOptions): DeferredCrashReporter {
  let startOptions: CrashReporterOptions | undefined;
  const sdk = new DeferredSdk<CrashReporterSdk>({
    ready: options.ready,
    load: options.load,
    prepare: (loaded) => {
      if (startOptions !== undefined) loaded.init(startOptions);
    },
    capacity: options.capacity ?? defaultCapacity,
    onLoadFailed: (error) => {
      options.log(`The crash reporter could not be loaded: ${String(error)}`);
    },
    onOverflow: () => {
      options.log('The crash reporter is still loading; further reports before it is in are dropped');
    },
  });

  // An error that never reaches the SDK still reaches the developer.
  const lost = (error: unknown) => (): void => {
    options.log(`The crash reporter could not take this error: ${String(error)}`);
  };
  const capture = (report: CrashCapture): void => {
    const dropped = lost(report.error);
    const taken = sdk.run((loaded) => {
      loaded.captureException(report);
    }, dropped);
    if (!taken) dropped();
  };

  const captureUncaught = (error: unknown): void => {
    // Once the SDK is in, its own handlers report the error.
    if (sdk.loaded) return;
    capture({ error, hint: undefined, extras: {} });
  };
  const onError = (event: Event): void => {
    if (event instanceof ErrorEvent) captureUncaught(event.error ?? event.message);
  };
  const onRejection = (event: Event): void => {
    captureUncaught((event as PromiseRejectionEvent).reason);
  };
  options.errorSource.addEventListener('error', onError);
  options.errorSource.addEventListener('unhandledrejection', onRejection);
  const settled = sdk.settled.then(() => {
    options.errorSource.removeEventListener('error', onError);
    options.errorSource.removeEventListener('unhandledrejection', onRejection);
  });

  return {
    settled,
    started: options.startsWithApp ? settled : Promise.resolve(),
    init: (initOptions) => {
      if (sdk.loaded) sdk.run((loaded) => {
        loaded.init(initOptions);
      });
      else startOptions = initOptions;
    },
    captureException: capture,
    // A trail of moves gives way to the errors it would explain.
    addNavigationBreadcrumb: (breadcrumb) => {
      sdk.run(
        (loaded) => {
          loaded.addNavigationBreadcrumb(breadcrumb);
        },
        undefined,
        true,
      );
    },
    setUser: (user) => {
      sdk.run((loaded) => {
        loaded.setUser(user);
      });
    },
    setExtra: (key, value) => {
      sdk.run((loaded) => {
        loaded.setExtra(key, value);
      });
    },
  };
}
