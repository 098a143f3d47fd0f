import type { AdsFacility, BannerAd, BannerEvents, ConsentStatus, InterstitialEvents, LoadedInterstitial } from './adsFacility';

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

const errorOf = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(JSON.stringify(reason)));

/**
 * The AdMob plugin. It holds one interstitial and one banner at a time, so
 * its events go to the latest loaded interstitial and to the banner of the
 * top page (the pages below keep their banner views, and the latest one
 * still alive is shown again when the top one goes).
 */
export function createNativeAds(): AdsFacility {
  let interstitialEvents: InterstitialEvents | undefined;
  const banners: NativeBanner[] = [];
  let listening: Promise<void> | undefined;

  interface NativeBanner {
    readonly adUnitId: string;
    readonly events: BannerEvents;
  }

  const topBanner = (): NativeBanner | undefined => banners[banners.length - 1];

  const listen = (): Promise<void> => {
    listening ??= adMob().then(async ({ AdMob, InterstitialAdPluginEvents, BannerAdPluginEvents }) => {
      await Promise.all([
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitialEvents?.onDismissed()),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          interstitialEvents?.onShowFailed(errorOf(error)),
        ),
        AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => interstitialEvents?.onImpression()),
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => topBanner()?.events.onLoaded()),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
          topBanner()?.events.onLoadFailed(errorOf(error)),
        ),
        AdMob.addListener(BannerAdPluginEvents.AdImpression, () => topBanner()?.events.onImpression()),
      ]);
    });
    return listening;
  };

  const showBanner = async (banner: NativeBanner): Promise<void> => {
    await listen();
    const { AdMob, BannerAdSize, BannerAdPosition } = await adMob();
    await AdMob.showBanner({ adId: banner.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER });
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
    createBanner: (adUnitId, events): BannerAd => {
      const banner: NativeBanner = { adUnitId, events };
      let alive = true;
      return {
        load: () => {
          banners.push(banner);
          showBanner(banner).catch((error: unknown) => {
            if (alive) events.onLoadFailed(errorOf(error));
          });
        },
        // The native view draws itself at the bottom centre, over the slot's box.
        mount: () => undefined,
        dispose: () => {
          alive = false;
          const index = banners.indexOf(banner);
          if (index < 0) return;
          const wasTop = index === banners.length - 1;
          banners.splice(index, 1);
          if (!wasTop) return;
          void adMob()
            .then(({ AdMob }) => AdMob.removeBanner())
            .then(() => {
              const next = topBanner();
              return next === undefined ? undefined : showBanner(next);
            })
            .catch(() => undefined);
        },
        description: `BannerAd(${adUnitId})`,
        responseInfo: adUnitId,
      };
    },
  };
}
