import type { SimulatedAdsScript } from './ads/simulated';
import type { DeviceDetails } from './device/device';

/**
 * What a browser test sets before the app loads (page.addInitScript), for
 * the facilities the start-up asks at once: the system and the ad SDK's
 * answers. Only the e2e build reads it.
 */
export interface SimulatedSetup {
  readonly device?: Partial<DeviceDetails>;
  readonly ads?: SimulatedAdsScript;
}

declare global {
  interface Window {
    __simulatedSetup?: SimulatedSetup;
  }
}

export function readSimulatedSetup(): SimulatedSetup {
  return typeof window === 'undefined' ? {} : (window.__simulatedSetup ?? {});
}
