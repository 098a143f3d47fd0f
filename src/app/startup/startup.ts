import type { AppConfig } from '../../config/appConfig';
import { onFirebaseInitError, onFirebaseReady, startFirebase } from '../../services/firebaseStartup/startFirebase';
import { initAds } from '../../services/ads/initAds';
import { logAppLaunch } from '../../services/analytics/analytics';
import {
  configureCrashReporting,
  configureCrashScope,
  startCrashReporting,
  updateCrashScope,
} from '../../services/crash/crashReporting';
import { setDebugPrintHook, silentDebugPrint } from '../../services/diagnostics/debugPrint';
import { AppStateContainer, initAppState } from './appState';

/** Everything the start-up calls, in one place so a test can watch the order. */
export interface StartupSteps {
  /** The binding to the platform: the facilities are chosen here. */
  readonly initPlatform: () => Promise<unknown>;
  readonly initAppState: (container: AppStateContainer) => void;
  readonly buildAppConfig: () => AppConfig;
  readonly setDebugPrintHook: typeof setDebugPrintHook;
  readonly startCrashReporting: typeof startCrashReporting;
  readonly updateCrashScope: typeof updateCrashScope;
  readonly initAds: (config: AppConfig) => Promise<void>;
  readonly startFirebase: () => Promise<unknown>;
  readonly onFirebaseReady: (app: unknown) => void;
  readonly onFirebaseInitError: (error: unknown) => void;
  /** Runs the root view: from here on the app is on screen. */
  readonly runApp: (config: AppConfig, container: AppStateContainer) => void;
  readonly logAppLaunch: (config: AppConfig) => void;
}

/** The program's entry point. */
export async function main(steps: StartupSteps): Promise<void> {
  await steps.initPlatform();
  const container = new AppStateContainer();
  steps.initAppState(container);
  const config = steps.buildAppConfig();
  await startApp(config, container, steps);
}

/** Silences debug printing, starts crash reporting with the app runner, then sets the report scope. */
export async function startApp(config: AppConfig, container: AppStateContainer, steps: StartupSteps): Promise<void> {
  steps.setDebugPrintHook(silentDebugPrint);
  await steps.startCrashReporting(
    (options) => {
      configureCrashReporting(options, config);
    },
    () => {
      appRunner(config, container, steps);
    },
  );
  void steps.updateCrashScope((scope) => {
    configureCrashScope(scope, config);
  });
}

/** Starts the ads and launches the app once they are done; returns at once. */
export function appRunner(config: AppConfig, container: AppStateContainer, steps: StartupSteps): void {
  void steps.initAds(config).then(() => {
    launchApp(config, container, steps);
  });
}

/** Starts Firebase beside the app, runs the root view and sends the launch event. */
export function launchApp(config: AppConfig, container: AppStateContainer, steps: StartupSteps): void {
  steps
    .startFirebase()
    .then((app) => {
      steps.onFirebaseReady(app);
    })
    .catch((error: unknown) => {
      steps.onFirebaseInitError(error);
    });
  steps.runApp(config, container);
  steps.logAppLaunch(config);
}

/** The services behind each step; the platform and the root view come from the entry module. */
export const serviceSteps = {
  initAppState: (container: AppStateContainer) => {
    initAppState(container);
  },
  setDebugPrintHook,
  startCrashReporting,
  updateCrashScope,
  initAds,
  startFirebase,
  onFirebaseReady,
  onFirebaseInitError,
  logAppLaunch,
} satisfies Partial<StartupSteps>;
