/*
 * Turns values from `settings` into the objects the ad, crash, consent, ping and start-up services
 * are configured with. The ping settings and ad lists sit behind `lazy`, while the plain constants
 * are built as soon as the module loads, so `settings` must be ready by then.
 */
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from '../adNetworks';
import type { BannerAdNetwork, InterstitialAdNetwork, OtherAdNetwork } from '../adNetworks';
import { AppStateRecord } from '../appStateRecord';
import { lazy } from '../lazy';
import {
  AdConsentConfig,
  CounterSettings,
  CrashReportConfig,
  PingServiceConfig,
  StartupCheckConfig,
} from '../serviceConfigs';
import { settings } from '../settings';
import { PRIVACY_POLICY_URL } from './paths';

export const initPingServiceConfig = lazy(
  () => new PingServiceConfig(settings.pingServiceOrigin, settings.pingAppKey, settings.pingSigningKey, true),
);

// The ad lists are growable: the ad start-up reads them, the ad managers set
// the load state and back-references of their elements.
export const initInterstitialAdNetworks = lazy((): InterstitialAdNetwork[] => [
  new AdMobInterstitialNetwork(settings.adMobInterstitialUnitId),
]);

export const initBannerAdNetworks = lazy((): BannerAdNetwork[] => [new AdMobBannerNetwork(settings.adMobBannerUnitId)]);

/**
 * Empty, yet still a list, so `AppConfig` receives the same shape for all three kinds of network.
 */
export const initOtherAdNetworks = lazy((): OtherAdNetwork[] => []);

export const crashReportConfig = new CrashReportConfig(settings.crashUserId, settings.sentryDsn);

/**
 * Takes the same policy address as the about page, so the two cannot drift apart.
 */
export const adConsentConfig = new AdConsentConfig(settings.adMobPublisherId, PRIVACY_POLICY_URL);

export const counterSettings = new CounterSettings(0, 0, false);

/** The one app-state record of this app. */
export const appStateRecord = new AppStateRecord(false, ['', '', '', '', '', ''], [undefined, undefined]);

/**
 * A function, not a constant: the caller supplies the package name, and each call returns a new
 * object.
 */
export const buildStartupCheckConfig = (packageName: string): StartupCheckConfig =>
  new StartupCheckConfig(false, 0, 0, packageName, '');
