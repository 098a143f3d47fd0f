import { useEffect } from 'react';
import type { DashboardActivity } from '../../config/dashboardActivity';
import { useAppConfig } from '../../app/root/rootProviders';
import { whenIdle } from '../../platform/clock/idle';
import { afterFirstScreenShown } from '../../platform/firstScreen/firstScreen';
import { imageRequestEnded } from '../../platform/firstScreen/imageRequest';
import { assetUrl } from '../../config/assetImage';

const IDLE_TIMEOUT_MS = 2000;

/**
 * Gets the dashboards this dashboard's tiles open ready for a tap, once the
 * page is shown (its own images in) and the browser is idle, so their
 * images do not share the link with the page's own. The home page needs
 * none of it: the start-up warms what it opens.
 */
export function useWarmOpenedDashboards(activity: DashboardActivity): void {
  const config = useAppConfig();
  useEffect(() => {
    if (activity.path === config.homePath) return undefined;
    let closed = false;
    let cancelIdle: () => void = () => undefined;
    // The warming's code comes after the first screen too (its preload brings it in).
    void afterFirstScreenShown()
      .then(() => import('./warmLinkedDashboards'))
      .then(async ({ dashboardImages, warmDashboardsOpenedBy }) => {
        await Promise.all(dashboardImages(activity, config).map((image) => imageRequestEnded(assetUrl(image))));
        if (closed) return;
        cancelIdle = whenIdle(() => {
          void warmDashboardsOpenedBy(activity, config);
        }, IDLE_TIMEOUT_MS);
      });
    return () => {
      closed = true;
      cancelIdle();
    };
  }, [activity, config]);
}
