import type { AppConfig } from '../../config/appConfig';
import type { FlurryAnalytics, FlurryParameters } from '../../platform/analytics/flurry';
import type { DeviceInformation, OperatingSystem } from '../../platform/device/device';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';

/** Sends a Flurry event without waiting for it; a failure goes to the developer log. */
export function sendAnalyticsEvent(name: string, parameters: FlurryParameters): void {
  startAnalyticsCall(`Analytics event ${name}`, () => platform().analytics.logEvent(name, parameters));
}

/** Starts one Flurry call without waiting; a throw or a rejection goes to the developer log. */
function startAnalyticsCall(what: string, call: () => Promise<void>): void {
  const logFailure = (error: unknown): void => {
    writeDeveloperLog(`${what} failed: ${String(error)}`);
  };
  try {
    call().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** The Flurry key of the system the app runs on; none in a browser. */
export function flurryApiKeyFor(config: AppConfig, system: OperatingSystem): string {
  if (system === 'android') return config.flurryApiKeyAndroid;
  if (system === 'ios') return config.flurryApiKeyIos;
  return '';
}

export interface LaunchAnalyticsFacilities {
  readonly analytics: FlurryAnalytics;
  readonly device: DeviceInformation;
}

/**
 * Configures Flurry and sends "v3-app-launch", when both analytics keys are
 * set. Nothing is awaited: each call is started in order and a failure only
 * reaches the developer log.
 */
export function logAppLaunch(config: AppConfig, facilities: LaunchAnalyticsFacilities = platform()): void {
  if (config.flurryApiKeyAndroid === '' || config.flurryApiKeyIos === '') return;
  const { analytics, device } = facilities;
  device
    .details()
    .then((details) => {
      const calls: readonly [string, () => Promise<void>][] = [
        [
          'Flurry start',
          () =>
            analytics.start({
              apiKey: flurryApiKeyFor(config, details.operatingSystem),
              reportLocation: false,
              includeBackgroundSessionsInMetrics: false,
            }),
        ],
        ['Flurry data-sale opt-out', () => analytics.setDataSaleOptOut(true)],
        ['Flurry user id', () => analytics.setUserId(config.projectId)],
        ['Flurry version name', () => analytics.setVersionName(config.builderVersion)],
        [
          'Analytics event v3-app-launch',
          () =>
            analytics.logEvent('v3-app-launch', {
              builderVersion: config.builderVersion,
              packageName: config.packageName,
              projectId: config.projectId,
            }),
        ],
      ];
      for (const [what, call] of calls) startAnalyticsCall(what, call);
    })
    .catch((error: unknown) => {
      writeDeveloperLog(`The launch analytics could not read the device: ${String(error)}`);
    });
}
