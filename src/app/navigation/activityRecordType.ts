import { AboutActivity } from '../../config/aboutActivity';
import type { Activity } from '../../config/activity';
import { AudioPlayerActivity } from '../../config/audioPlayerActivity';
import { DashboardActivity } from '../../config/dashboardActivity';
import { WebViewActivity } from '../../config/webViewActivity';

/**
 * The name of an activity's record type, as analytics reports it. Spelt out
 * per kind: class names do not survive minification.
 */
export function activityRecordTypeName(activity: Activity): string {
  if (activity instanceof WebViewActivity) return 'WebViewActivity';
  if (activity instanceof DashboardActivity) return 'DashboardActivity';
  if (activity instanceof AudioPlayerActivity) return 'AudioPlayerActivity';
  if (activity instanceof AboutActivity) return 'AboutActivity';
  return 'Activity';
}
