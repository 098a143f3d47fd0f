/*
 * Checks the launch analytics by running logAppLaunch against a simulated Flurry and a simulated
 * device, then comparing the recorded calls in order. logAppLaunch returns before its work is
 * done, so a test has to let the pending promises run before it looks at the recorder or the
 * developer log. The log is shared by the module and emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { FlurryAnalytics } from '../../platform/analytics/flurry';
import { createSimulatedFlurry } from '../../platform/analytics/simulated';
import type { OperatingSystem } from '../../platform/device/device';
import { createSimulatedDeviceInformation } from '../../platform/device/simulated';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import { logAppLaunch } from './analytics';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the device details
 * arrive, the Flurry calls start and their rejection handlers write to the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function configWithKeys(android: string, ios: string): AppConfig {
  // eslint-disable-next-line @typescript-eslint/no-misused-spread -- AppConfig is a plain bag of readonly fields; the copy is rebuilt by its constructor
  return new AppConfig({ ...buildAppConfig(), flurryApiKeyAndroid: android, flurryApiKeyIos: ios });
}

function deviceOn(system: OperatingSystem) {
  const device = createSimulatedDeviceInformation();
  device.setDevice({ operatingSystem: system });
  return device;
}

beforeEach(() => {
  clearDeveloperLog();
});

describe('logAppLaunch', () => {
  it.each([
    ['AND-KEY', 'IOS-KEY', 'android', 'AND-KEY'],
    ['AND-KEY', 'IOS-KEY', 'ios', 'IOS-KEY'],
    ['AND-KEY', 'IOS-KEY', 'web', ''],
  ] as const)('with keys %s and %s on %s starts Flurry with %j, then sends the launch event', async (android, ios, system, key) => {
    const analytics = createSimulatedFlurry();
    const config = configWithKeys(android, ios);
    logAppLaunch(config, { analytics, device: deviceOn(system) });
    await settle();
    expect(analytics.analyticsCalls()).toEqual([
      { call: 'start', arguments: [{ apiKey: key, reportLocation: false, includeBackgroundSessionsInMetrics: false }] },
      { call: 'setDataSaleOptOut', arguments: [true] },
      { call: 'setUserId', arguments: [config.projectId] },
      { call: 'setVersionName', arguments: ['2.51.0'] },
      {
        call: 'logEvent',
        arguments: [
          'v3-app-launch',
          { builderVersion: '2.51.0', packageName: 'com.norvato.lumetra.dexa_pomirelvun', projectId: config.projectId },
        ],
      },
    ]);
  });

  // Both keys must be set, whatever the system: on Android an empty iOS key is enough to stop
  // everything, even though the Android key is there. The check comes before the device is read.
  it.each([
    ['', 'IOS-KEY', 'android'],
    ['AND-KEY', '', 'android'],
    ['AND-KEY', '', 'ios'],
    ['', '', 'web'],
  ] as const)('with keys %j and %j does nothing at all on %s', async (android, ios, system) => {
    const analytics = createSimulatedFlurry();
    logAppLaunch(configWithKeys(android, ios), { analytics, device: deviceOn(system) });
    await settle();
    expect(analytics.analyticsCalls()).toEqual([]);
  });

  it('goes on past a call that rejects or throws, writing each failure to the developer log', async () => {
    const recorder = createSimulatedFlurry();
    const analytics: FlurryAnalytics = {
      ...recorder,
      // This rejects later, while setUserId below throws at once, so both ways a call can fail are
      // covered. The other calls still go to the recorder.
      start: () => Promise.reject(new Error('no network')),
      setUserId: () => {
        throw new Error('bridge gone');
      },
    };
    expect(() => {
      logAppLaunch(configWithKeys('A', 'I'), { analytics, device: deviceOn('android') });
    }).not.toThrow();
    await settle();
    expect(recorder.analyticsEvents().map((event) => event.name)).toEqual(['v3-app-launch']);
    // The user id comes first although start was called first: its throw is logged inside the
    // loop, while the rejection of start is logged only when its promise callback runs.
    expect(developerLogEntries()).toEqual([
      'Flurry user id failed: Error: bridge gone',
      'Flurry start failed: Error: no network',
    ]);
  });
});
