import type { AppConfig } from '../../config/appConfig';
import { platform } from '../../platform';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { markFirstScreenSettled } from '../../platform/firstScreen/firstScreen';
import { showPageIcon } from '../../platform/firstScreen/pageIcon';
import { registerOfflineCache } from '../../platform/offline/registerOfflineCache';
import { preloadRoutePages } from '../routes/preloadRoutePages';

/**
 * The work that waits for the first screen to be shown: the other pages'
 * code, then the outside services' SDKs, and on the web the page's icon and
 * the offline cache.
 * Its code is a chunk of its own, fetched only then, since the first
 * screen needs none of it.
 */
export function startFirstScreenFollowUps(config: AppConfig): void {
  preloadRoutePages(config)
    .catch((error: unknown) => {
      writeDeveloperLog(`Preloading the pages failed: ${String(error)}`);
    })
    .finally(() => {
      // The outside services' SDKs (crash reports, Firebase, push) load from here on, after every page's code.
      markFirstScreenSettled();
    });
  if (platform().kind !== 'native') {
    showPageIcon();
    registerOfflineCache();
  }
}
