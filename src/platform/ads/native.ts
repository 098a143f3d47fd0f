import type { AdsFacility, ConsentStatus, InterstitialEvents, LoadedInterstitial } from './adsFacility';
import { createBannerOverlay } from './bannerOverlay';
import { errorOf } from './pluginError';

type AdMobModule = typeof import('@capacitor-community/admob');

let pluginModule: Promise<AdMobModule> | undefined;

/** The SDK is loaded on first use, so no part of it is in the first screen's code. */
function adMob(): Promise<AdMobModule> {
  pluginModule ??= import('@capacitor-community/admob');
  return pluginModule;
}

const consentStatusOf = (status: string): ConsentStatus => {
  switch (status) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return status;
  }
};

/**
 * The AdMob plugin. It holds one interstitial and one banner at a time, so
 * its events go to the latest loaded interstitial and to the page that owns
 * the screen's banner.
 */
export function createNativeAds(): AdsFacility {
  let interstitialEvents: InterstitialEvents | undefined;
  let listening: Promise<void> | undefined;

  const banners = createBannerOverlay({
    show: async (adUnitId) => {
      await listen();
      const { AdMob, BannerAdSize, BannerAdPosition } = await adMob();
      await AdMob.showBanner({ adId: adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER });
    },
    hide: async () => {
      const { AdMob } = await adMob();
      await AdMob.hideBanner();
    },
    resume: async () => {
      const { AdMob } = await adMob();
      await AdMob.resumeBanner();
    },
    remove: async () => {
      const { AdMob } = await adMob();
      await AdMob.removeBanner();
    },
  });

  const listen = (): Promise<void> => {
    listening ??= adMob().then(async ({ AdMob, InterstitialAdPluginEvents, BannerAdPluginEvents }) => {
      await Promise.all([
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitialEvents?.onDismissed()),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          interstitialEvents?.onShowFailed(errorOf(error)),
        ),
        // The plugin's own "impression" event comes from the ad's paid-event
        // callback only, which many ads never call: the ad on screen is the impression.
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () => interstitialEvents?.onImpression()),
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
          banners.sdkEvents.onLoaded();
        }),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
          banners.sdkEvents.onLoadFailed(errorOf(error));
        }),
        AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
          banners.sdkEvents.onImpression();
        }),
      ]);
    });
    return listening;
  };

  return {
    start: async () => {
      const { AdMob } = await adMob();
      await AdMob.initialize({ initializeForTesting: false });
      // The plugin does not report the mediation adapters.
      return {};
    },
    consentStatus: async () => {
      const { AdMob } = await adMob();
      return consentStatusOf((await AdMob.requestConsentInfo()).status);
    },
    showConsentForm: async () => {
      const { AdMob } = await adMob();
      await AdMob.requestConsentInfo();
      return (await AdMob.showConsentForm()).canRequestAds;
    },
    requestTracking: async () => {
      const { AdMob } = await adMob();
      await AdMob.requestTrackingAuthorization();
    },
    loadInterstitial: async (adUnitId) => {
      await listen();
      const { AdMob } = await adMob();
      await AdMob.prepareInterstitial({ adId: adUnitId }).catch((error: unknown) => {
        throw errorOf(error);
      });
      const ad: LoadedInterstitial = {
        description: `InterstitialAd(${adUnitId})`,
        responseInfo: adUnitId,
        bindEvents: (events) => {
          interstitialEvents = events;
        },
        show: () => AdMob.showInterstitial(),
        dispose: () => Promise.resolve(),
      };
      return ad;
    },
    createBanner: (adUnitId, events) => banners.createBanner(adUnitId, events, `BannerAd(${adUnitId})`),
  };
}
