/*
 * Tests the OneSignal adapter against a fake plugin that records its calls. The first group feeds
 * the unwrapping function the module shapes a bundler may produce. The second puts the adapter
 * behind a first-screen gate and checks that nothing loads until the gate opens, that the waiting
 * calls then reach the plugin in order, and that a failed load rejects them.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { describe, expect, it } from 'vitest';
import { createFirstScreenGate } from '../firstScreen/firstScreen';
import { createNativePushNotifications } from './native';
import { oneSignalFromModule } from './oneSignalInterop';
import type { OpenedNotification } from './pushNotifications';

/** The parts of the plugin the app calls, recording each call. */
function fakeOneSignal() {
  // One list for all nested objects, so a test can compare the order of calls across them.
  const calls: unknown[][] = [];
  // Undefined until `addEventListener` runs; a click before that does nothing.
  let click: ((event: { notification: { launchURL?: unknown; additionalData: unknown } }) => void) | undefined;
  const plugin = {
    initialize: (appId: string) => calls.push(['initialize', appId]),
    InAppMessages: { addTrigger: (key: string, value: string) => calls.push(['addTrigger', key, value]) },
    Notifications: {
      requestPermission: (fallback: boolean) => {
        calls.push(['requestPermission', fallback]);
        return Promise.resolve(true);
      },
      addEventListener: (name: string, listener: typeof click) => {
        calls.push(['addEventListener', name]);
        // The listener is kept whatever the event name; the test checks the name through `calls`.
        click = listener;
      },
    },
  };
  return {
    plugin: plugin as unknown as OneSignalPlugin,
    calls,
    click: (notification: { launchURL?: unknown; additionalData: unknown }) => click?.({ notification }),
  };
}

describe('the OneSignal module', () => {
  // Created in the describe body because the `it.each` table is built before any test runs.
  const { plugin } = fakeOneSignal();
  it.each([
    ['the plugin as the default export', { default: plugin }],
    ['the CommonJS exports object as the default export', { default: { default: plugin, OSNotification: class {} } }],
    ['the plugin as the module itself', plugin],
  ])('yields the plugin when the bundle gives %s', (_case, module) => {
    expect(oneSignalFromModule(module)).toBe(plugin);
  });

  it('fails clearly when no plugin is there', () => {
    // An empty default has neither `initialize` nor an inner default, and the module itself has no
    // `initialize`, so all three checks fail.
    expect(() => oneSignalFromModule({ default: {} })).toThrow('The OneSignal plugin was not found in its module');
  });
});

describe('push notifications on a device', () => {
  it('waits for the first screen, then makes the early calls in order and hands clicks over as opened notifications', async () => {
    const gate = createFirstScreenGate();
    const oneSignal = fakeOneSignal();
    let loads = 0;
    const push = createNativePushNotifications({
      ready: gate.opened,
      load: () => {
        loads += 1;
        return Promise.resolve(oneSignal.plugin);
      },
      log: () => undefined,
    });
    const opened: OpenedNotification[] = [];
    // Collected without awaiting each one: none can settle while the gate is closed, so an await
    // here would hang the test.
    const done = Promise.all([
      push.setAppId('app-id'),
      push.addInAppTrigger('prompt_ios', 'true'),
      push.requestPermission(false),
      push.setOpenedHandler((notification) => opened.push(notification)),
    ]);
    // Gives pending promise callbacks a turn, so a load that ignored the gate could show up in the
    // count.
    await Promise.resolve();
    expect(loads).toBe(0);
    gate.open();
    await expect(done).resolves.toEqual([undefined, undefined, true, undefined]);
    expect(oneSignal.calls).toEqual([
      ['initialize', 'app-id'],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['addEventListener', 'click'],
    ]);
    oneSignal.click({ launchURL: 'https://norvato.example/', additionalData: { path: 'velbrixv3://about' } });
    expect(opened).toEqual([{ launchUrl: 'https://norvato.example/', additionalData: { path: 'velbrixv3://about' } }]);
  });

  it('rejects the waiting calls and logs once when the plugin cannot be loaded', async () => {
    const gate = createFirstScreenGate();
    const log: string[] = [];
    const push = createNativePushNotifications({
      ready: gate.opened,
      load: () => Promise.reject(new Error('no plugin')),
      log: (message) => log.push(message),
    });
    const appId = push.setAppId('app-id');
    gate.open();
    await expect(appId).rejects.toThrow('not available');
    // This call is made after the load has failed; it must reject too, without adding a second log
    // line.
    await expect(push.requestPermission(false)).rejects.toThrow('not available');
    expect(log).toEqual(['The push SDK could not be loaded: Error: no plugin']);
  });
});
