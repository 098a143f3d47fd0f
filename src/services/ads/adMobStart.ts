import type { AdsFacility } from '../../platform/ads/adsFacility';
import type { Clock } from '../../platform/clock/clock';

/** The AdMob start never holds the app's start for longer than this. */
export const ADMOB_START_LIMIT_MS = 3_000;

const TIMED_OUT = Symbol('timed out');

/** Two console lines for one mediation adapter. */
export function logAdapterStatuses(name: string, status: string, log: (line: string) => void): void {
  log(':::Admob adapters:::');
  log(`${name}::${status}`);
}

/**
 * Starts the AdMob SDK, waiting at most three seconds for its adapters.
 * Always answers true: a slow or failed start counts as started.
 */
export async function initializeAdMob(ads: AdsFacility, clock: Clock, log: (line: string) => void): Promise<boolean> {
  let cancelLimit: () => void = () => undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    cancelLimit = clock.setTimeout(() => {
      resolve(TIMED_OUT);
    }, ADMOB_START_LIMIT_MS);
  });
  try {
    const statuses = await Promise.race([ads.start(), limit]);
    if (statuses === TIMED_OUT) {
      log(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of Object.entries(statuses)) logAdapterStatuses(name, status, log);
    }
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    cancelLimit();
  }
  return true;
}
