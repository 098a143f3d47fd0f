import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { OpenedNotification } from '../../platform/push/pushNotifications';
import { createSimulatedPushNotifications } from '../../platform/push/simulated';
import { createSimulatedUrlLauncher } from '../../platform/urlLauncher/simulated';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../root/navigatorKey';
import { onNotificationOpened, setUpPushNotifications, type OpenedNotificationContext } from './pushNotificationService';

const config = buildAppConfig();
const page = (): null => null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const lessonPath = config.activities.map((entry) => entry.activity.path).find((path) => path.startsWith('/custompage_'));
if (lessonPath === undefined) throw new Error('The app has lessons');
const lessonInnerPage = `velbrixv3://${lessonPath.slice(1)}/page2.html`;

const appNavigator = () =>
  new Navigator({
    routes: new Map(config.activities.map((entry) => [entry.activity.path, page])),
    initialRoute: config.homePath,
    observers: [],
  });

/** The handler's surroundings, recording what it opened, sent and logged. */
function handlerContext(options: { navigator?: Navigator; urlLauncher?: UrlLauncher } = {}) {
  const urlLauncher = createSimulatedUrlLauncher();
  const navigatorKey = new NavigatorKey();
  const navigator = options.navigator ?? appNavigator();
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
  const topRoute = () => navigator.top.name;
  return { context, urlLauncher, navigatorKey, events, log, topRoute };
}

const withData = (additionalData: unknown): OpenedNotification => ({ launchUrl: undefined, additionalData });

describe('onNotificationOpened', () => {
  it.each([
    ['an https launch URL (its data unread)', { launchUrl: 'https://norvato.example/news', additionalData: { path: 'velbrixv3://about' } }, ['https://norvato.example/news'], undefined],
    ['an http launch URL', { launchUrl: 'http://norvato.example/', additionalData: undefined }, ['http://norvato.example/'], undefined],
    ['"path" in the lower-case scheme', withData({ path: 'velbrixv3://about' }), [], '/about'],
    ['"path" in the mixed-case scheme', withData({ path: 'velbrixV3://about' }), [], '/about'],
    ['"path" with a further "://"', withData({ path: 'velbrixv3://about://x' }), [], '/about'],
  ])('opens for %s', async (_case, notification, opened, route) => {
    const { context, urlLauncher, topRoute, log } = handlerContext();
    await onNotificationOpened(notification, context);
    await settle();
    expect(urlLauncher.openedUrls()).toEqual(opened);
    expect(topRoute()).toBe(route ?? config.homePath);
    expect(log).toEqual([]);
  });

  it.each([
    ['a launch URL whose scheme is in capitals', { launchUrl: 'HTTPS://norvato.example/', additionalData: undefined }],
    ['a mailto: launch URL', { launchUrl: 'mailto:news@norvato.example', additionalData: undefined }],
    ['a numeric launch URL', { launchUrl: 42, additionalData: { path: 'velbrixv3://about' } }],
    ['neither launch URL nor data', { launchUrl: undefined, additionalData: undefined }],
    ['null data', withData(null)],
    ['data that is a list', withData(['velbrixv3://about'])],
    ['a numeric "path"', withData({ path: 42 })],
    ['no "path"', withData({ other: 'velbrixv3://about' })],
    ['the scheme alone', withData({ path: 'velbrixv3://' })],
    ['the scheme in capitals', withData({ path: 'VELBRIXV3://about' })],
    ['a web address as "path"', withData({ path: 'https://norvato.example/about' })],
    ['a page inside a lesson', withData({ path: lessonInnerPage })],
  ])('does nothing for %s and logs one line without the payload', async (_case, notification) => {
    const { context, urlLauncher, topRoute, events, log } = handlerContext();
    await onNotificationOpened(notification, context);
    await settle();
    expect(urlLauncher.openedUrls()).toEqual([]);
    expect(topRoute()).toBe(config.homePath);
    expect(events).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).not.toMatch(/norvato|velbrix|about|42/i);
  });

  it('opens nothing when no application can open the launch URL, and survives a launcher that fails', async () => {
    const refusing = handlerContext();
    refusing.urlLauncher.refuseUrlsStartingWith(['https://']);
    await onNotificationOpened({ launchUrl: 'https://norvato.example/', additionalData: undefined }, refusing.context);
    expect(refusing.urlLauncher.openedUrls()).toEqual([]);

    const failing = handlerContext({
      urlLauncher: { canOpen: () => Promise.reject(new Error('no launcher')), open: () => Promise.resolve(true) },
    });
    await expect(
      onNotificationOpened({ launchUrl: 'https://norvato.example/', additionalData: undefined }, failing.context),
    ).resolves.toBeUndefined();
    expect(failing.log).toEqual(["Opening a notification's launch URL failed: Error: no launcher"]);
  });

  it('moves through the navigation listeners like any other move', async () => {
    const { context, events } = handlerContext();
    await onNotificationOpened(withData({ path: 'velbrixv3://about' }), context);
    await settle();
    expect(events).toEqual(['v3-navigation AboutActivity']);
  });
});

describe('setUpPushNotifications', () => {
  it('sets the app id, the in-app trigger, asks permission without the settings fall-back, then installs the handler', () => {
    const push = createSimulatedPushNotifications();
    const { context } = handlerContext();
    setUpPushNotifications(new NavigatorKey(), config, push, context);
    expect(push.calls()).toEqual([
      { call: 'setAppId', arguments: [config.oneSignalAppId] },
      { call: 'addInAppTrigger', arguments: ['prompt_ios', 'true'] },
      { call: 'requestPermission', arguments: [false] },
      { call: 'setOpenedHandler', arguments: [] },
    ]);
  });

  it('opens a notification clicked before the navigator exists once it does (a cold start)', async () => {
    const push = createSimulatedPushNotifications();
    push.openNotification(withData({ path: 'velbrixv3://about' }));
    const { context } = handlerContext();
    const navigatorKey = new NavigatorKey();
    setUpPushNotifications(navigatorKey, config, push, context);
    await settle();
    const navigator = appNavigator();
    navigatorKey.attach(navigator);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([config.homePath, '/about']);
  });

  it('writes a failed set-up call to the developer log and goes on with the next', async () => {
    const push = createSimulatedPushNotifications();
    const { context, log } = handlerContext();
    setUpPushNotifications(
      new NavigatorKey(),
      config,
      {
        ...push,
        setAppId: () => Promise.reject(new Error('no app id')),
        addInAppTrigger: () => {
          throw new Error('no triggers');
        },
      },
      context,
    );
    await settle();
    expect(push.calls().map((call) => call.call)).toEqual(['requestPermission', 'setOpenedHandler']);
    expect(log).toEqual(['Push set-up (in-app trigger) failed: Error: no triggers', 'Push set-up (app id) failed: Error: no app id']);
  });
});
