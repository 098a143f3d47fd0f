/** An event as the crash reporter sends it; the SDK fills the rest. */
export interface CrashEvent {
  tags?: Record<string, string>;
  readonly [field: string]: unknown;
}

/** The options the app starts crash reporting with; every other option keeps the SDK's default. */
export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
  /** Sees each event before it is sent, with the hint it was reported with. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

/** One report: the error, the hint the event hook sees, and extras the event carries. */
export interface CrashCapture {
  readonly error: unknown;
  readonly hint: unknown;
  readonly extras: Readonly<Record<string, string>>;
}

/** A move between routes, named by their route names where they have one. */
export interface NavigationBreadcrumb {
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The crash-report SDK as the app uses it. */
export interface CrashReporterSdk {
  init(options: CrashReporterOptions): void;
  captureException(capture: CrashCapture): void;
  addNavigationBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
  setUser(user: { readonly id: string }): void;
  setExtra(key: string, value: string): void;
}

/** The app's crash reporter: the SDK's calls, taken from the start even while the SDK is still loading. */
export interface CrashReporter extends CrashReporterSdk {
  /**
   * Settles when the app may go on with its start: once the SDK is in where
   * it starts with the app (a device), at once where it comes later (the web).
   */
  readonly started: Promise<void>;
}
