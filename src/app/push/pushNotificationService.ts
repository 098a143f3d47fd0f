import type { AppConfig } from '../../config/appConfig';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import type { PushNotifications } from '../../platform/push/pushNotifications';
import { platform } from '../../platform';
import { NavigationService } from '../navigation/navigationService';
import type { NavigatorKey } from '../root/navigatorKey';
import type { OpenedNotificationContext } from './onNotificationOpened';

export type { OpenedNotificationContext } from './onNotificationOpened';

/**
 * Sets the push SDK up: app id, the in-app trigger, the permission prompt
 * (without the fall-back to the settings) and the opened-notification
 * handler. Each call is started in order without waiting; a failure goes to
 * the developer log.
 */
export function setUpPushNotifications(
  navigatorKey: NavigatorKey,
  config: Pick<AppConfig, 'activities' | 'oneSignalAppId'>,
  push: PushNotifications = platform().push,
  context: Omit<OpenedNotificationContext, 'navigatorKey' | 'activities'> = {
    urlLauncher: platform().urlLauncher,
    navigationService: NavigationService.instance,
    log: writeDeveloperLog,
  },
): void {
  const handlerContext: OpenedNotificationContext = { ...context, navigatorKey, activities: config.activities };
  const start = (what: string, call: () => Promise<unknown>): void => {
    const logFailure = (error: unknown): void => {
      context.log(`Push set-up (${what}) failed: ${String(error)}`);
    };
    try {
      call().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  };
  start('app id', () => push.setAppId(config.oneSignalAppId));
  start('in-app trigger', () => push.addInAppTrigger('prompt_ios', 'true'));
  start('permission', () => push.requestPermission(false));
  start('opened handler', () =>
    push.setOpenedHandler((notification) => {
      // The handler's code is only needed once a notification is opened, so it stays off the first screen.
      import('./onNotificationOpened')
        .then(({ onNotificationOpened }) => onNotificationOpened(notification, handlerContext))
        .catch((error: unknown) => {
          context.log(`Opening a notification failed: ${String(error)}`);
        });
    }),
  );
}
