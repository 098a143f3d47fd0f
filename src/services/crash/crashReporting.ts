import type { AppConfig } from '../../config/appConfig';
import type { CrashEvent, CrashReporter } from '../../platform/crashReporter';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';
import type { CrashHint } from './crashHint';

export type { CrashEvent } from '../../platform/crashReporter';

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate: number;
  beforeSend: ((event: CrashEvent, hint: unknown) => CrashEvent) | undefined;
}

/** The report scope: who the user is and the extras every report carries. */
export interface CrashScope {
  setUser(user: { readonly id: string }): void;
  setExtra(key: string, value: string): void;
}

const appCrashReporter = (): CrashReporter => platform().crashReporter;

/** The release text: package name, "+", version, "+", version code, "@", builder version. */
export function crashReleaseName(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The hook every event passes before it is sent. A text hint becomes the
 * event's "activity" tag; any other hint leaves the event as it is. No event
 * is dropped.
 */
export function beforeSendCrashEvent(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined || Object.keys(event.tags).length === 0) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** Fills the crash-report options from the configuration. */
export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = crashReleaseName(config);
  options.beforeSend = beforeSendCrashEvent;
  options.sampleRate = 0.1;
}

/** Sets the scope's user and extras (extras, not tags: they are not searched by). */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportConfig.userId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageName);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', String(config.versionCode));
}

/**
 * Starts crash reporting: `configure` fills the options, then `appRunner`
 * runs under the reporter, so an error it throws is reported. On a device
 * the runner waits for the SDK's start; on the web the SDK loads after the
 * first screen and takes what was reported until then, so nothing waits.
 */
export async function startCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void,
  reporter: CrashReporter = appCrashReporter(),
): Promise<void> {
  const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: undefined };
  configure(options);
  reporter.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend ?? ((event) => event),
  });
  await reporter.started;
  try {
    appRunner();
  } catch (error) {
    reporter.captureException({ error, hint: undefined, extras: {} });
  }
}

/** Updates the report scope; the update is started, callers need not wait. */
export function updateCrashScope(
  update: (scope: CrashScope) => void,
  reporter: CrashReporter = appCrashReporter(),
): Promise<void> {
  update({
    setUser: (user) => {
      reporter.setUser(user);
    },
    setExtra: (key, value) => {
      reporter.setExtra(key, value);
    },
  });
  return Promise.resolve();
}

/** The hint's map entries, which the event also carries as extras: the SDK sends no hint. */
const hintExtras = (hint: CrashHint | undefined): Readonly<Record<string, string>> =>
  hint === undefined || typeof hint === 'string' ? {} : { ...hint.map };

const hintText = (hint: CrashHint | undefined): string => {
  if (hint === undefined) return '';
  return typeof hint === 'string' ? hint : JSON.stringify(hint.map);
};

/**
 * Sends an error and a hint to the crash reporter (the error carries its own
 * stack trace). Resolves once the report is handed over or queued, never on
 * its delivery: a caller that waits must not wait on the network.
 */
export function reportCrash(
  error: unknown,
  stack: string | undefined,
  hint?: CrashHint,
  reporter?: CrashReporter,
): Promise<void> {
  writeDeveloperLog(`Crash report: ${String(error)} ${hintText(hint)}${stack === undefined ? '' : `\n${stack}`}`);
  try {
    (reporter ?? appCrashReporter()).captureException({ error, hint, extras: hintExtras(hint) });
  } catch (reportError) {
    writeDeveloperLog(`The crash report could not be made: ${String(reportError)}`);
  }
  return Promise.resolve();
}

/** A move between routes, for the reports' navigation trail; it never stands in the move's way. */
export function addNavigationBreadcrumb(
  from: string | undefined,
  to: string | undefined,
  reporter?: CrashReporter,
): void {
  try {
    (reporter ?? appCrashReporter()).addNavigationBreadcrumb({ from, to });
  } catch (error) {
    writeDeveloperLog(`The navigation breadcrumb could not be left: ${String(error)}`);
  }
}
