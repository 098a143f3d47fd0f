import { AdMobBannerNetwork, AdMobInterstitialNetwork, type AdNetwork } from '../../config/adNetworks';
import type { AppConfig } from '../../config/appConfig';
import type { PingServiceConfig } from '../../config/serviceConfigs';
import type { AdsFacility } from '../../platform/ads/adsFacility';
import { systemClock, type Clock } from '../../platform/clock/clock';
import type { DeviceInformation } from '../../platform/device/device';
import { platform } from '../../platform';
import { hintWithMap, stackOf, type CrashHint } from '../crash/crashHint';
import { reportCrash } from '../crash/crashReporting';
import { debugPrint } from '../diagnostics/debugPrint';
import { addNavigationListener, type NavigationListener } from '../navigation/navigationListener';
import { appPingDependencies, PingService } from '../ping/pingService';
import { initializeAdMob } from './adMobStart';
import { appInterstitialDependencies } from './appInterstitialAds';
import { BannerAdRegistry } from './bannerAdRegistry';
import { ConsentService } from './consent';
import { InterstitialAdManager } from './interstitialAdManager';
import { OtherAdRegistry } from './otherAdRegistry';

/** Android systems below this SDK version get no ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/** What the ads start-up reaches outside itself; tests give their own. */
export interface AdsStartupDependencies {
  readonly ads: () => AdsFacility;
  readonly device: () => DeviceInformation;
  readonly clock: Clock;
  readonly createInterstitialManager: () => InterstitialAdManager;
  readonly createPingService: (manager: InterstitialAdManager, config: PingServiceConfig) => PingService;
  readonly bannerRegistry: () => BannerAdRegistry;
  readonly otherRegistry: () => OtherAdRegistry;
  readonly consent: () => ConsentService;
  readonly addNavigationListener: (listener: NavigationListener) => void;
  readonly reportCrash: (error: unknown, stack: string | undefined, hint: CrashHint) => Promise<void>;
  readonly debugPrint: (message: string) => void;
  /** The console outlet. */
  readonly log: (line: string) => void;
}

const appAdsStartup: AdsStartupDependencies = {
  ads: () => platform().ads,
  device: () => platform().device,
  clock: systemClock,
  createInterstitialManager: () => new InterstitialAdManager(appInterstitialDependencies()),
  createPingService: (manager, config) => new PingService(manager, config, appPingDependencies()),
  bannerRegistry: () => BannerAdRegistry.instance,
  otherRegistry: () => OtherAdRegistry.instance,
  consent: () => ConsentService.instance,
  addNavigationListener,
  reportCrash,
  debugPrint,
  log: (line) => {
    console.log(line);
  },
};

/** A network's own start; in this app both AdMob kinds start the one AdMob SDK. */
function startAdNetwork(network: AdNetwork, dependencies: AdsStartupDependencies): Promise<boolean> {
  if (network instanceof AdMobBannerNetwork || network instanceof AdMobInterstitialNetwork) {
    return initializeAdMob(dependencies.ads(), dependencies.clock, dependencies.log);
  }
  return Promise.resolve(false);
}

/**
 * The ads start-up: the interstitial manager and the ping service (the
 * first ping goes out now), then, on a system that shows ads, the tracking
 * prompt, consent, the ad SDK's start and the ad navigation listeners. It
 * always completes normally; an error ends it where it stands and is
 * reported, and the app launches all the same.
 */
export async function initAds(config: AppConfig, dependencies: AdsStartupDependencies = appAdsStartup): Promise<void> {
  try {
    const manager = dependencies.createInterstitialManager();
    dependencies.createPingService(manager, config.pingServiceConfig);
    const { operatingSystem, androidSdkVersion } = await dependencies.device().details();
    if (operatingSystem === 'android' && androidSdkVersion !== undefined && androidSdkVersion < MIN_ANDROID_SDK_FOR_ADS) {
      return;
    }
    const combined: AdNetwork[] = [
      ...config.otherAdNetworks,
      ...config.bannerAdNetworks,
      ...config.interstitialAdNetworks,
    ];
    if (operatingSystem === 'ios' && combined.length > 0) await dependencies.ads().requestTracking();
    if (combined.length > 0) {
      await dependencies.consent().requestConsent(dependencies.ads(), operatingSystem, dependencies.log);
    }
    for (const network of combined) {
      if (await startAdNetwork(network, dependencies)) break;
    }
    if (config.otherAdNetworks.length > 0) {
      const others = dependencies.otherRegistry();
      for (const network of config.otherAdNetworks) others.addOtherNetwork(network);
      for (const network of others.networks) others.startOtherNetwork(network);
    }
    if (config.interstitialAdNetworks.length > 0) {
      for (const network of config.interstitialAdNetworks) manager.addInterstitialNetwork(network);
      dependencies.addNavigationListener(manager);
      manager.setConfiguredMinInterval(config.interstitialIntervalMs);
      manager.markStarted();
      manager.startInterstitialManager();
    }
    if (config.bannerAdNetworks.length > 0) {
      const banners = dependencies.bannerRegistry();
      for (const network of config.bannerAdNetworks) banners.addBannerNetwork(network);
      dependencies.addNavigationListener(banners);
      for (const network of banners.networks) banners.attachBannerNetwork(network);
    }
  } catch (error) {
    const text = String(error);
    // The report is not awaited: the app's launch does not wait on the crash reporter.
    dependencies
      .reportCrash(error, stackOf(error), hintWithMap({ 'Exception in ads initialization: ': text }))
      .catch(() => undefined);
    dependencies.debugPrint(text);
  }
}
