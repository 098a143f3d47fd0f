/*
 * Runs the ads start-up over a fake SDK and a fake device, and compares which steps ran, which SDK
 * calls were made and who ended up listening to navigation. The interstitial manager, its driver,
 * the ping service and the banner registry are the real classes, so their state can be read after
 * the run. Timers are faked throughout, which lets the time limit on the SDK start pass without
 * real waiting. The last group calls `runConsentFlow` directly, without the start-up around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from '../../config/adNetworks';
import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { PingServiceConfig } from '../../config/serviceConfigs';
import { systemClock } from '../../platform/clock/clock';
import type { DeviceDetails } from '../../platform/device/device';
import type { CrashHint } from '../crash/crashHint';
import type { NavigationListener } from '../navigation/navigationListener';
import { BannerAdRegistry } from './bannerAdRegistry';
import { ConsentService, runConsentFlow } from './consent';
import { initAds, type AdsStartupDependencies } from './initAds';
import { InterstitialAdManager } from './interstitialAdManager';
import { OtherAdRegistry } from './otherAdRegistry';
import { FakeAds } from './testing/fakeAds';
import { AdMobInterstitialDriver } from './adMobInterstitial';
import { PingService } from '../ping/pingService';
import { FakeBuilderService, FakeLifecycle } from '../ping/testing/fakeService';

/**
 * Kept outside `startup` so that `afterEach` can close the service whichever test created it.
 */
let pingService: PingService | undefined;

interface Lists {
  readonly interstitials?: boolean;
  readonly banners?: boolean;
}

/**
 * The third list is always empty, so the two flags alone decide whether there is an ad network to
 * start. Each call makes new network records, because the start-up and the driver write to them:
 * the manager, the registry, the load state.
 */
function configWith({ interstitials = true, banners = true }: Lists = {}): AppConfig {
  // The lists follow the spread and so replace those of the generated configuration.
  return new AppConfig({
    // eslint-disable-next-line @typescript-eslint/no-misused-spread -- AppConfig is a plain bag of readonly fields; the copy is rebuilt by its constructor
    ...buildAppConfig(),
    interstitialAdNetworks: interstitials ? [new AdMobInterstitialNetwork('interstitial-unit')] : [],
    bannerAdNetworks: banners ? [new AdMobBannerNetwork('banner-unit')] : [],
    otherAdNetworks: [],
  });
}

/** The start-up over a fake SDK and device; records what it did, in order. */
function startup(device: DeviceDetails = { operatingSystem: 'android', androidSdkVersion: 33 }) {
  const ads = new FakeAds();
  // Separate from `ads.calls`: each list proves the order within itself, not the order between a
  // step here and a call there.
  const steps: string[] = [];
  const listeners: NavigationListener[] = [];
  const lines: string[] = [];
  const crashes: { error: unknown; hint: CrashHint }[] = [];
  const printed: string[] = [];
  // One registry for this start-up, not the shared `instance`, so that networks and listeners do
  // not carry over between tests.
  const bannerRegistry = new BannerAdRegistry();
  // Stays undefined until the start-up asks for a manager, which is why the result offers a
  // function to read it and not the value.
  let manager: InterstitialAdManager | undefined;
  // The real driver over the fake SDK: a load that the manager asks for then appears in
  // `ads.calls` with its ad unit.
  const driver = new AdMobInterstitialDriver({
    clock: systemClock,
    loadAd: (adUnitId) => ads.loadInterstitial(adUnitId),
    onImpression: () => undefined,
    log: () => undefined,
  });
  // A mock function, so that a test can make a single reading of the device fail.
  const details = vi.fn(() => {
    steps.push('device');
    return Promise.resolve(device);
  });
  const dependencies: AdsStartupDependencies = {
    ads: () => ads,
    device: () => ({ details, locales: () => Promise.resolve([]) }),
    clock: systemClock,
    createInterstitialManager: () => {
      steps.push('manager');
      manager = new InterstitialAdManager({
        clock: systemClock,
        isServiceEnabled: () => true,
        // A fixed number in place of the random draw, so the threshold can be compared exactly.
        drawShowThreshold: () => 3,
        driver: () => driver,
      });
      return manager;
    },
    createPingService: (pingManager: InterstitialAdManager, pingConfig: PingServiceConfig) => {
      steps.push('ping');
      pingService = new PingService(pingManager, pingConfig, {
        clock: systemClock,
        fetch: new FakeBuilderService().fetch,
        watchLifecycle: new FakeLifecycle().watch,
        log: () => undefined,
        keepOrigin: false,
      });
      return pingService;
    },
    bannerRegistry: () => bannerRegistry,
    otherRegistry: () => new OtherAdRegistry(),
    consent: () => new ConsentService(),
    addNavigationListener: (listener) => listeners.push(listener),
    reportCrash: (error, _stack, hint) => {
      crashes.push({ error, hint });
      return Promise.resolve();
    },
    debugPrint: (message) => printed.push(message),
    log: (line) => lines.push(line),
  };
  const run = (config: AppConfig = configWith()) => initAds(config, dependencies);
  return {
    ads,
    steps,
    listeners,
    lines,
    crashes,
    printed,
    bannerRegistry,
    details,
    dependencies,
    run,
    manager: () => manager,
  };
}

beforeEach(() => {
  // Installed before a test builds its start-up, so the timers set during the run are the fake
  // ones.
  vi.useFakeTimers();
});

afterEach(() => {
  // Closed while the timers it was built under are still in place. Clearing the variable keeps a
  // later test that creates no service from closing this one again.
  pingService?.close();
  pingService = undefined;
  vi.useRealTimers();
});

describe('initAds', () => {
  it('Android: manager, ping, consent form, one SDK start, then the manager and the banner registry as listeners', async () => {
    const s = startup();
    const config = configWith();
    await s.run(config);
    expect(s.steps).toEqual(['manager', 'ping', 'device']);
    // The exact list also shows what is absent: on Android the consent status is not read before
    // the form, and no tracking prompt appears. The first ad is loaded only after the SDK start.
    expect(s.ads.calls).toEqual(['consentForm', 'start', 'loadInterstitial interstitial-unit']);
    expect(s.listeners).toEqual([s.manager(), s.bannerRegistry]);
    const manager = s.manager();
    expect(manager?.started).toBe(true);
    expect(manager?.showThreshold).toBe(3);
    expect(manager?.minIntervalMs).toBe(120_000);
    expect(manager?.networks).toEqual(config.interstitialAdNetworks);
    // Compared by identity: when an ad ends, the driver calls
    // `network.manager.finishPendingMove()`, so the record must point to the very manager that
    // holds the move.
    expect((config.interstitialAdNetworks[0] as AdMobInterstitialNetwork).manager).toBe(manager);
    expect((config.bannerAdNetworks[0] as AdMobBannerNetwork).registry).toBe(s.bannerRegistry);
    expect(s.lines).toContain('GDPR dialog value is true');
  });

  // The manager and the ping service come before the device is read, so they exist even on a
  // device where the ads do not start. The manager is created but left unstarted.
  it('Android SDK 19: only the manager and the ping service', async () => {
    const s = startup({ operatingSystem: 'android', androidSdkVersion: 19 });
    await s.run();
    expect(s.steps).toEqual(['manager', 'ping', 'device']);
    expect(s.ads.calls).toEqual([]);
    expect(s.listeners).toEqual([]);
    expect(s.manager()?.started).toBe(false);
  });

  // iOS is used because the tracking prompt belongs to it: the empty call list then shows that the
  // prompt was skipped too.
  it('all lists empty: no prompt, no consent, no start, no listener; the ping still goes', async () => {
    const s = startup({ operatingSystem: 'ios', androidSdkVersion: undefined });
    await s.run(configWith({ interstitials: false, banners: false }));
    expect(s.steps).toContain('ping');
    expect(s.ads.calls).toEqual([]);
    expect(s.listeners).toEqual([]);
  });

  it('iOS: the tracking prompt is answered before consent is asked', async () => {
    const s = startup({ operatingSystem: 'ios', androidSdkVersion: undefined });
    s.ads.holdTracking = true;
    s.ads.status = 'obtained';
    const done = s.run();
    // A full minute passes with the prompt unanswered, and nothing follows it. The three-second
    // limit covers the SDK start, not this question.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.ads.calls).toEqual(['tracking']);
    s.ads.answerTracking();
    await done;
    // With the status `obtained` the consent step ends without a form, so no `consentForm` appears
    // between the status and the start.
    expect(s.ads.calls).toEqual(['tracking', 'consentStatus', 'start', 'loadInterstitial interstitial-unit']);
  });

  // `requestConsent` waits for the consent step but drops its outcome, so a refusal does not hold
  // back the SDK start or the listeners.
  it('a consent form answered false still starts the ads', async () => {
    const s = startup();
    s.ads.formAnswer = false;
    await s.run();
    expect(s.lines).toContain('GDPR dialog value is false');
    expect(s.ads.calls).toContain('start');
    expect(s.listeners).toHaveLength(2);
  });

  // With no banner network the banner registry is not added as a listener.
  it('an interstitial list alone: only the manager listens', async () => {
    const s = startup();
    await s.run(configWith({ banners: false }));
    expect(s.listeners).toEqual([s.manager()]);
  });

  // The device is read after the manager and the ping service are created and before any listener
  // is added, so a failure there leaves the listener list empty. The caller sees a normal end; the
  // error shows only in the crash report and the printed line.
  it('a step that throws is reported with its hint, and the start-up completes normally', async () => {
    const s = startup();
    s.details.mockRejectedValueOnce(new Error('no device'));
    await expect(s.run()).resolves.toBeUndefined();
    expect(s.crashes).toEqual([
      { error: new Error('no device'), hint: { map: { 'Exception in ads initialization: ': 'Error: no device' } } },
    ]);
    expect(s.printed).toEqual(['Error: no device']);
    expect(s.listeners).toEqual([]);
  });

  // Each row gives the fake's behaviour and the exact console lines. An adapter writes two lines,
  // so two adapters give four; a failed start and one that never ends write the same single line.
  it.each([
    ['adapters in time', { adapters: { 'com.google.ads': 'Ready', mediation: 'Not ready' } }, [
      ':::Admob adapters:::',
      'com.google.ads::Ready',
      ':::Admob adapters:::',
      'mediation::Not ready',
    ]],
    ['a failed start', 'fails', [':::Admob initialize timeout:::']],
    ['a start that never ends', 'never', [':::Admob initialize timeout:::']],
  ] as const)('the SDK start, %s: the start-up goes on', async (_name, outcome, expected) => {
    const s = startup();
    s.ads.startOutcome = outcome;
    const done = s.run();
    // One millisecond short of `ADMOB_START_LIMIT_MS`: a start that never ends still holds the
    // listeners back. The next millisecond fires the limit and the start-up goes on.
    await vi.advanceTimersByTimeAsync(2_999);
    if (outcome === 'never') expect(s.listeners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The filter leaves out the consent form's line, which has no double colon.
    expect(s.lines.filter((line) => line.startsWith(':::') || line.includes('::'))).toEqual(expected);
    expect(s.listeners).toHaveLength(2);
  });
});

describe('runConsentFlow', () => {
  // The Android rows use statuses that would skip the form elsewhere, to show that the form
  // appears there regardless. In the rows without a form the answer is false but the outcome true,
  // so the answer was not used. `UNKNOWN` gets the form because only `notRequired` and `obtained`
  // skip it.
  it.each([
    { os: 'android', status: 'obtained', answer: true, form: true, outcome: true },
    { os: 'android', status: 'notRequired', answer: false, form: true, outcome: false },
    { os: 'ios', status: 'required', answer: false, form: true, outcome: false },
    { os: 'ios', status: 'UNKNOWN', answer: true, form: true, outcome: true },
    { os: 'ios', status: 'notRequired', answer: false, form: false, outcome: true },
    { os: 'web', status: 'obtained', answer: false, form: false, outcome: true },
  ] as const)('$os, status $status, form answer $answer: form $form, outcome $outcome', async (row) => {
    const ads = new FakeAds();
    ads.status = row.status;
    ads.formAnswer = row.answer;
    const lines: string[] = [];
    await expect(runConsentFlow(ads, row.os, (line) => lines.push(line))).resolves.toBe(row.outcome);
    expect(ads.calls.includes('consentForm')).toBe(row.form);
    expect(lines).toEqual(row.form ? [`GDPR dialog value is ${String(row.answer)}`] : []);
  });

  // The system decides which call comes first: iOS reads the status, Android goes straight to the
  // form. An Error placed in the fake's field makes that call fail.
  it.each([
    ['the status', 'ios', 'status'],
    ['the form', 'android', 'formAnswer'],
  ] as const)('an error reading %s answers false and writes it to the console', async (_name, os, field) => {
    const ads = new FakeAds();
    ads[field] = new Error('consent SDK down');
    const lines: string[] = [];
    await expect(runConsentFlow(ads, os, (line) => lines.push(line))).resolves.toBe(false);
    // The form's own line is written after its answer arrives, so a form that fails leaves only
    // the error.
    expect(lines).toEqual(['Error: consent SDK down']);
  });
});
