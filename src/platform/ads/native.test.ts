/*
 * Drives the facility from `createNativeAds` against a fake AdMob plugin. The fake writes its four
 * banner calls to `calls` as text and keeps the registered listeners by event name, so a test
 * plays the SDK by calling a listener itself. Banner calls pass through a promise queue, which is
 * why tests wait with `settle` before they read the log. Each test builds its own facility, while
 * the fake and the listener map are shared by all of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (value?: unknown) => void;

/**
 * One listener per event name: a later registration replaces the earlier one, so an event reaches
 * the facility that registered last. The map is not emptied between tests.
 */
const listeners = new Map<string, Listener>();
let calls: string[] = [];
const record = (call: string) => {
  calls.push(call);
  return Promise.resolve();
};
const pluginCalls = () => [...calls];
const AdMob = {
  addListener: vi.fn((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }),
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showBanner: vi.fn((options: { adId: string }) => record(`show ${options.adId}`)),
  hideBanner: vi.fn(() => record('hide')),
  resumeBanner: vi.fn(() => record('resume')),
  removeBanner: vi.fn(() => record('remove')),
  prepareInterstitial: vi.fn(() => Promise.resolve({ adUnitId: 'interstitial-unit' })),
  showInterstitial: vi.fn(() => Promise.resolve()),
};

// The factory reads `AdMob` when the plugin is first imported. That is after the constant has its
// value, because `./native` is imported further down and imports the plugin only on first use.
vi.mock('@capacitor-community/admob', () => ({
  AdMob,
  InterstitialAdPluginEvents: {
    Loaded: 'interstitialLoaded',
    Showed: 'interstitialShowed',
    Dismissed: 'interstitialDismissed',
    FailedToShow: 'interstitialFailedToShow',
    AdImpression: 'interstitialPaidImpression',
  },
  BannerAdPluginEvents: { Loaded: 'bannerLoaded', FailedToLoad: 'bannerFailed', AdImpression: 'bannerImpression' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
}));

const { createNativeAds } = await import('./native');

/**
 * A timer's callback runs after the promise callbacks already waiting and those they queue in
 * turn, so queued banner steps over the fake's resolved promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bannerEvents = () => ({ onLoaded: vi.fn(), onLoadFailed: vi.fn(), onImpression: vi.fn() });

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given to `vi.fn`, so the fake goes on
  // recording and resolving.
  vi.clearAllMocks();
  calls = [];
});

describe('native ads', () => {
  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'UNKNOWN'],
  ])('consent status %s reads as %s', async (status, expected) => {
    AdMob.requestConsentInfo.mockResolvedValue({ status });
    await expect(createNativeAds().consentStatus()).resolves.toBe(expected);
  });

  const showCalls = () => AdMob.showBanner.mock.calls.map(([options]) => options.adId);

  it('the one native banner belongs to the top page: a covered page hides its own, and gets a new one when it comes back on top', async () => {
    const ads = createNativeAds();
    const below = bannerEvents();
    const top = bannerEvents();
    const belowBanner = ads.createBanner('unit-below', below);
    belowBanner.load();
    await settle();
    belowBanner.hide();
    const topBanner = ads.createBanner('unit-top', top);
    // Loading makes this banner the owner at once. The overlay still holds the view of unit-below,
    // so the queued step removes that view before it shows unit-top.
    topBanner.load();
    await settle();
    // The fake's `showBanner` sends no events, so the SDK's answer is given by hand.
    listeners.get('bannerLoaded')?.();
    expect(top.onLoaded).toHaveBeenCalledTimes(1);
    expect(below.onLoaded).not.toHaveBeenCalled();
    // The plugin's show over a banner it holds would only reload that one, under its old unit.
    expect(pluginCalls()).toEqual(['show unit-below', 'hide', 'remove', 'show unit-top']);

    // Both calls run before the queue moves on. The step queued by `dispose` then finds a new
    // owner and does nothing, and the new load does the removal, so the log gains one "remove" and
    // not two.
    topBanner.dispose();
    belowBanner.show();
    await settle();
    expect(pluginCalls()).toEqual(['show unit-below', 'hide', 'remove', 'show unit-top', 'remove', 'show unit-below']);
    listeners.get('bannerImpression')?.();
    expect(below.onImpression).toHaveBeenCalledTimes(1);
    expect(top.onImpression).not.toHaveBeenCalled();
  });

  it('a page covered by one without banners hides its banner and shows the same one again', async () => {
    const ads = createNativeAds();
    const banner = ads.createBanner('unit', bannerEvents());
    banner.load();
    await settle();
    banner.hide();
    // The banner still owns the screen, so this queues a resume instead of a new load; the queue
    // keeps it behind the hide.
    banner.show();
    await settle();
    expect(pluginCalls()).toEqual(['show unit', 'hide', 'resume']);
  });

  it("the top page's failed banner brings back no banner of the covered page below", async () => {
    const ads = createNativeAds();
    const below = ads.createBanner('unit-below', bannerEvents());
    below.load();
    await settle();
    below.hide();
    const top = bannerEvents();
    const topBanner = ads.createBanner('unit-top', top);
    topBanner.load();
    await settle();
    // A failed load means the SDK holds no view any more, so the `dispose` below has nothing to
    // remove. The plain object also passes through `errorOf` on its way to the page.
    listeners.get('bannerFailed')?.({ code: 3, message: 'No fill' });
    expect(top.onLoadFailed).toHaveBeenCalledTimes(1);
    topBanner.dispose();
    await settle();
    expect(showCalls()).toEqual(['unit-below', 'unit-top']);
    expect(AdMob.resumeBanner).not.toHaveBeenCalled();
  });

  it('disposing a banner below the top leaves the native banner alone', async () => {
    const ads = createNativeAds();
    const belowBanner = ads.createBanner('unit-below', bannerEvents());
    belowBanner.load();
    belowBanner.hide();
    // Nothing is awaited since the first load, so by the time that load's step runs unit-top is
    // the owner and unit-below is never requested.
    ads.createBanner('unit-top', bannerEvents()).load();
    await settle();
    // Comparing with the count so far means that only a removal caused by `dispose` can fail the
    // test.
    const removesBefore = AdMob.removeBanner.mock.calls.length;
    belowBanner.dispose();
    await settle();
    expect(AdMob.removeBanner.mock.calls.length).toBe(removesBefore);
  });
});

describe('native interstitial impressions', () => {
  const interstitialEvents = () => ({ onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() });

  // The plugin fires its own impression event from the ad's paid-event callback only.
  it.each([
    ['without a paid event', ['interstitialLoaded', 'interstitialShowed', 'interstitialDismissed']],
    ['with a paid event', ['interstitialLoaded', 'interstitialShowed', 'interstitialPaidImpression', 'interstitialDismissed']],
  ])('an ad shown %s counts one impression, before its dismissal', async (_case, order) => {
    const ads = createNativeAds();
    const ad = await ads.loadInterstitial('interstitial-unit');
    const events = interstitialEvents();
    // One list for both callbacks, since separate mocks would show the counts but not which came
    // first.
    const seen: string[] = [];
    events.onImpression.mockImplementation(() => seen.push('impression'));
    events.onDismissed.mockImplementation(() => seen.push('dismissed'));
    ad.bindEvents(events);
    await ad.show();
    // Names the facility did not register for, such as the paid impression, find no listener and
    // are skipped; the impression comes from "interstitialShowed" in both cases.
    for (const event of order) listeners.get(event)?.();
    expect(seen).toEqual(['impression', 'dismissed']);
  });
});
