import type { AppConfig } from '../../config/appConfig';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import type { CrashHint } from './crashHint';

/** An event as the crash reporter sends it; the reporting SDK fills the rest. */
export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [field: string]: unknown;
}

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

/** The release text: package name, "+", version, "+", version code, "@", builder version. */
export function crashReleaseName(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The hook every event passes before it is sent; no event is dropped. */
export function beforeSendCrashEvent(event: CrashEvent, _hint: unknown): CrashEvent {
  return event;
}

/** Fills the crash-report options from the configuration. */
export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportConfig.dsn;
  options.release = crashReleaseName(config);
  options.beforeSend = beforeSendCrashEvent;
  options.sampleRate = 0.1;
}

/** Sets the scope's user and extras. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportConfig.userId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageName);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', String(config.versionCode));
}

/**
 * Starts crash reporting: `configure` fills the options, then `appRunner`
 * runs under the reporter. No reporting SDK is connected yet, so this only
 * runs the runner.
 */
export function startCrashReporting(
  configure: (options: CrashReportOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CrashReportOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: undefined };
  configure(options);
  appRunner();
  return Promise.resolve();
}

/** Updates the report scope; the update is started, callers need not wait. */
export function updateCrashScope(update: (scope: CrashScope) => void): Promise<void> {
  update({ setUser: () => undefined, setExtra: () => undefined });
  return Promise.resolve();
}

const hintText = (hint: CrashHint | undefined): string => {
  if (hint === undefined) return '';
  return typeof hint === 'string' ? hint : JSON.stringify(hint.map);
};

/** Sends an error, its stack trace and a hint to the crash reporter. */
export function reportCrash(error: unknown, stack: string | undefined, hint?: CrashHint): Promise<void> {
  writeDeveloperLog(`Crash report: ${String(error)} ${hintText(hint)}${stack === undefined ? '' : `\n${stack}`}`);
  return Promise.resolve();
}
