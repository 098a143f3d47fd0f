import type { AppConfig } from './appConfig';
import type { AssetImage } from './assetImage';
import { DashboardActivity } from './dashboardActivity';

/**
 * The image the app's first screen is covered with: the background of the
 * home activity (the first entry with the home path, as its route builds it)
 * when that is a dashboard; none otherwise.
 */
export function homeCoverImage(config: Pick<AppConfig, 'activities' | 'homePath'>): AssetImage | undefined {
  const home = config.activities.find((entry) => entry.activity.path === config.homePath)?.activity;
  return home instanceof DashboardActivity ? home.backgroundImage : undefined;
}
