import { writeDeveloperLog } from '../developerLog/developerLog';
import type { FlurryAnalytics } from './flurry';

/** Browsers have no Flurry: what the app would send goes to the developer log. */
export function createWebFlurry(log: (message: string) => void = writeDeveloperLog): FlurryAnalytics {
  const record = (message: string): Promise<void> => {
    log(`Flurry: ${message}`);
    return Promise.resolve();
  };
  return {
    // The API key is a setting and stays out of the log.
    start: (options) =>
      record(
        `start (reportLocation ${options.reportLocation}, background sessions ${options.includeBackgroundSessionsInMetrics})`,
      ),
    setDataSaleOptOut: (optOut) => record(`data sale opt-out ${optOut}`),
    setUserId: (userId) => record(`user id ${userId}`),
    setVersionName: (versionName) => record(`version name ${versionName}`),
    logEvent: (name, parameters) => record(`event ${name} ${JSON.stringify(parameters)}`),
  };
}
