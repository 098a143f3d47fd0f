import type { AppConfig } from '../../config/appConfig';
import type { FlurryParameters } from '../../platform/analytics/flurry';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';

/** Sends a Flurry event without waiting for it; a failure goes to the developer log. */
export function sendAnalyticsEvent(name: string, parameters: FlurryParameters): void {
  try {
    platform()
      .analytics.logEvent(name, parameters)
      .catch((error: unknown) => {
        writeDeveloperLog(`Analytics event ${name} failed: ${String(error)}`);
      });
  } catch (error) {
    writeDeveloperLog(`Analytics event ${name} failed: ${String(error)}`);
  }
}

/** Configures Flurry and sends the launch event. Not connected yet: launching sends nothing. */
export function logAppLaunch(_config: AppConfig): void {
  // The Flurry set-up and "v3-app-launch" come with the analytics start-up.
}
