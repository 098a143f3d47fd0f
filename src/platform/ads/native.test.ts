import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (value?: unknown) => void;

const listeners = new Map<string, Listener>();
const AdMob = {
  addListener: vi.fn((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }),
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showBanner: vi.fn((_options: { adId: string }) => Promise.resolve()),
  removeBanner: vi.fn(() => Promise.resolve()),
};

vi.mock('@capacitor-community/admob', () => ({
  AdMob,
  InterstitialAdPluginEvents: { Dismissed: 'dismissed', FailedToShow: 'failedToShow', AdImpression: 'interstitialImpression' },
  BannerAdPluginEvents: { Loaded: 'bannerLoaded', FailedToLoad: 'bannerFailed', AdImpression: 'bannerImpression' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
}));

const { createNativeAds } = await import('./native');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bannerEvents = () => ({ onLoaded: vi.fn(), onLoadFailed: vi.fn(), onImpression: vi.fn() });

beforeEach(() => {
  vi.clearAllMocks();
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

  it('the one native banner belongs to the top page; when it goes, the banner of the page below shows again', async () => {
    const ads = createNativeAds();
    const below = bannerEvents();
    const top = bannerEvents();
    ads.createBanner('unit-below', below).load();
    await settle();
    const topBanner = ads.createBanner('unit-top', top);
    topBanner.load();
    await settle();
    listeners.get('bannerLoaded')?.();
    expect(top.onLoaded).toHaveBeenCalledTimes(1);
    expect(below.onLoaded).not.toHaveBeenCalled();

    topBanner.dispose();
    await settle();
    expect(AdMob.removeBanner).toHaveBeenCalledTimes(1);
    expect(AdMob.showBanner.mock.calls.map(([options]) => options.adId)).toEqual([
      'unit-below',
      'unit-top',
      'unit-below',
    ]);
    listeners.get('bannerImpression')?.();
    expect(below.onImpression).toHaveBeenCalledTimes(1);
  });

  it('disposing a banner below the top leaves the native banner alone', async () => {
    const ads = createNativeAds();
    const belowBanner = ads.createBanner('unit-below', bannerEvents());
    belowBanner.load();
    ads.createBanner('unit-top', bannerEvents()).load();
    await settle();
    belowBanner.dispose();
    await settle();
    expect(AdMob.removeBanner).not.toHaveBeenCalled();
  });
});
