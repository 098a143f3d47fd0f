import type { AppConfig } from '../../config/appConfig';

/**
 * The ads start-up: consent, the ad networks and the ad navigation listeners.
 * No ad network is connected yet, so it completes at once. It never fails
 * towards the start-up.
 */
export function initAds(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
