import { resolveDashboardLink } from '../../config/activityEntry';
import type { AppConfig } from '../../config/appConfig';
import type { DashboardActivity } from '../../config/dashboardActivity';
import type { DashboardItem } from '../../config/dashboardTile';
import type { DashboardLink } from '../../config/dashboardLink';

/** The tile a link names: the very object the first entry with that path holds under the key. */
export function findEntryTile(link: DashboardLink, config: AppConfig): DashboardItem {
  return resolveDashboardLink(config.activities, link);
}

/**
 * The dashboard's tiles, resolved from its links at the first call and kept
 * on the activity for the rest of the run: every later build, visit and page
 * of the dashboard gets the same list of the same tile objects.
 */
export function entryTiles(activity: DashboardActivity, config: AppConfig): readonly DashboardItem[] {
  if (activity.cachedEntries !== undefined) return activity.cachedEntries;
  const entries = activity.links.map((link) => findEntryTile(link, config));
  activity.cachedEntries = entries;
  return entries;
}
