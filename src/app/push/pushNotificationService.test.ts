/*
 * Runs the push set-up against a simulated SDK and checks the order of its calls, a notification
 * opened before the app is ready, and calls that fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSimulatedPushNotifications } from '../../platform/push/simulated';
import { NavigatorKey } from '../root/navigatorKey';
import { setUpPushNotifications } from './pushNotificationService';
import { appNavigator, config, handlerContext, settle, withData } from './testing/pushTestKit';

describe('setUpPushNotifications', () => {
  it('sets the app id, the in-app trigger, asks permission without the settings fall-back, then installs the handler', () => {
    const push = createSimulatedPushNotifications();
    const { context } = handlerContext();
    setUpPushNotifications(new NavigatorKey(), config, push, context);
    // No wait is needed, because the set-up starts all four calls synchronously.
    expect(push.calls()).toEqual([
      { call: 'setAppId', arguments: [config.oneSignalAppId] },
      { call: 'addInAppTrigger', arguments: ['prompt_ios', 'true'] },
      { call: 'requestPermission', arguments: [false] },
      { call: 'setOpenedHandler', arguments: [] },
    ]);
  });

  it('opens a notification clicked before the navigator exists once it does (a cold start)', async () => {
    const push = createSimulatedPushNotifications();
    // Opened before there is a handler or a navigator, so it has to wait first for
    // `setOpenedHandler` and then for the key to be attached.
    push.openNotification(withData({ path: 'velbrixv3://about' }));
    const { context } = handlerContext();
    const navigatorKey = new NavigatorKey();
    setUpPushNotifications(navigatorKey, config, push, context);
    await settle();
    const navigator = appNavigator();
    navigatorKey.attach(navigator);
    // The handler's module is loaded by a dynamic import, which may take longer than one turn of
    // the timer, so the check is repeated until it holds.
    await vi.waitFor(() => {
      expect(navigator.routes.map((route) => route.name)).toEqual([config.homePath, '/about']);
    });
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
        // Throws at once, where `setAppId` returns a rejected promise, so both ways of failing are
        // covered.
        addInAppTrigger: () => {
          throw new Error('no triggers');
        },
      },
      context,
    );
    await settle();
    expect(push.calls().map((call) => call.call)).toEqual(['requestPermission', 'setOpenedHandler']);
    // The app id starts first but is logged second: its rejection arrives in a later microtask,
    // while the throw is logged immediately.
    expect(log).toEqual(['Push set-up (in-app trigger) failed: Error: no triggers', 'Push set-up (app id) failed: Error: no app id']);
  });
});
