// What the push tests open notifications in: this app's activities on a navigator, a recording launcher.
import { buildAppConfig } from '../../../config/generated/appConfig';
import type { OpenedNotification } from '../../../platform/push/pushNotifications';
import { createSimulatedUrlLauncher } from '../../../platform/urlLauncher/simulated';
import type { UrlLauncher } from '../../../platform/urlLauncher/urlLauncher';
import { NavigationService } from '../../navigation/navigationService';
import { Navigator } from '../../navigator/navigator';
import { NavigatorKey } from '../../root/navigatorKey';
import type { OpenedNotificationContext } from '../onNotificationOpened';

export const config = buildAppConfig();
const page = (): null => null;
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the first lesson from the configuration, so the kit depends on no particular lesson's
 * name.
 */
const lessonPath = config.activities.map((entry) => entry.activity.path).find((path) => path.startsWith('/custompage_'));
// Stops the import with a clear error, and narrows the type for the `slice` below.
if (lessonPath === undefined) throw new Error('The app has lessons');
/**
 * The leading slash is dropped because the handler puts one back after the scheme. The result lies
 * below a lesson's path and so differs from that path, which an exact match must reject.
 */
export const lessonInnerPage = `velbrixv3://${lessonPath.slice(1)}/page2.html`;

export const appNavigator = () =>
  new Navigator({
    routes: new Map(config.activities.map((entry) => [entry.activity.path, page])),
    initialRoute: config.homePath,
    observers: [],
  });

/** The handler's surroundings, recording what it opened, sent and logged. */
export function handlerContext(options: { navigator?: Navigator; urlLauncher?: UrlLauncher } = {}) {
  // Returned even when `options.urlLauncher` replaces it in the context; in that case it records
  // nothing from the handler.
  const urlLauncher = createSimulatedUrlLauncher();
  const navigatorKey = new NavigatorKey();
  const navigator = options.navigator ?? appNavigator();
  // Attached up front, so the handler's wait for a navigator ends without further help from the
  // test.
  navigatorKey.attach(navigator);
  const events: string[] = [];
  const log: string[] = [];
  const context: OpenedNotificationContext = {
    navigatorKey,
    activities: config.activities,
    urlLauncher: options.urlLauncher ?? urlLauncher,
    navigationService: new NavigationService({
      listeners: () => [],
      addListener: () => undefined,
      sendEvent: (name, parameters) => events.push(`${name} ${parameters.to ?? ''}`),
      reportCrash: () => Promise.resolve(),
    }),
    log: (message) => log.push(message),
  };
  // A function, so the name is read when the test asks and not when the context is built.
  const topRoute = () => navigator.top.name;
  return { context, urlLauncher, navigatorKey, events, log, topRoute };
}

/**
 * Without a launch URL the handler goes on to examine the data.
 */
export const withData = (additionalData: unknown): OpenedNotification => ({ launchUrl: undefined, additionalData });

