import type { ActivityEntry } from '../../config/activityEntry';
import type { OpenedNotification } from '../../platform/push/pushNotifications';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { openActivity, type NavigationService } from '../navigation/navigationService';
import type { NavigatorKey } from '../root/navigatorKey';
import { isWebLaunchUrl, pushDeepLinkTarget } from './pushDeepLink';

/** What opening a notification reaches: the app's navigator, its activities, the URL launcher and the navigation service. */
export interface OpenedNotificationContext {
  readonly navigatorKey: NavigatorKey;
  readonly activities: readonly ActivityEntry[];
  readonly urlLauncher: UrlLauncher;
  readonly navigationService: NavigationService;
  readonly log: (message: string) => void;
}

/** Whether `entry` is the activity a push path names. */
export function matchesDeepLinkPath(entry: ActivityEntry, targetPath: string): boolean {
  return entry.activity.path === targetPath;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Acts on an opened notification. Its payload is outside input: a web launch
 * URL opens outside the app; otherwise only the app's own scheme naming an
 * activity's exact path opens that activity, through the navigation
 * listeners. Anything else is ignored with one developer-log line that gives
 * the reason, never the payload.
 */
export async function onNotificationOpened(
  notification: OpenedNotification,
  context: OpenedNotificationContext,
): Promise<void> {
  const ignore = (reason: string): void => {
    context.log(`Opened notification ignored: ${reason}`);
  };
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (typeof launchUrl !== 'string') {
      ignore('its launch URL is not text');
      return;
    }
    if (!isWebLaunchUrl(launchUrl)) {
      ignore('its launch URL is not a web address');
      return;
    }
    try {
      if (await context.urlLauncher.canOpen(launchUrl)) await context.urlLauncher.open(launchUrl);
      else ignore('no application can open its launch URL');
    } catch (error) {
      context.log(`Opening a notification's launch URL failed: ${String(error)}`);
    }
    return;
  }
  if (additionalData === undefined || additionalData === null) {
    ignore('it has neither a launch URL nor data');
    return;
  }
  if (!isRecord(additionalData)) {
    ignore('its data is not a map');
    return;
  }
  const link = additionalData.path;
  if (typeof link !== 'string') {
    ignore('its "path" is not text');
    return;
  }
  const targetPath = pushDeepLinkTarget(link);
  if (targetPath === undefined) {
    ignore('its "path" is not an app link');
    return;
  }
  const entry = context.activities.find((candidate) => matchesDeepLinkPath(candidate, targetPath));
  if (entry === undefined) {
    ignore('its "path" names no activity');
    return;
  }
  const navigator = await context.navigatorKey.whenAttached();
  await openActivity(context.navigationService, entry.activity, navigator);
}
