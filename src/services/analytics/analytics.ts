import type { AppConfig } from '../../config/appConfig';
import type { FlurryParameters } from '../../platform/analytics/flurry';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';

/** Sends a Flurry event without waiting for it; a failure goes to the developer log. */
export function sendAnalyticsEvent(name: string, parameters: FlurryParameters): void {
  const logFailure = (error: unknown): void => {
    writeDeveloperLog(`Analytics event ${name} failed: ${String(error)}`);
  };
  try {
    platform().analytics.logEvent(name, parameters).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Configures Flurry and sends the launch event. Not connected yet: launching sends nothing. */
export function logAppLaunch(_config: AppConfig): void {
  // The Flurry set-up and "v3-app-launch" come with the analytics start-up.
}
