import { systemClock } from '../../platform/clock/clock';
import type { LoadedInterstitial } from '../../platform/ads/adsFacility';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';
import { sendAnalyticsEvent } from '../analytics/analytics';
import { PingService } from '../ping/pingService';
import { randomIntInRange } from '../ping/randomIntInRange';
import { AdMobInterstitialDriver } from './adMobInterstitial';
import type { InterstitialAdManagerDependencies } from './interstitialAdManager';

/** An interstitial on screen: the analytics event, the signed report (not awaited) and the log line. */
export function logInterstitialImpression(ad: LoadedInterstitial): void {
  sendAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void PingService.instance.reportInterstitialImpression();
  writeDeveloperLog(`Admob interstitial imp ${ad.description} loaded: ${ad.responseInfo}`);
}

/** The app's own: the platform's ad SDK and the ping service's switch, both read when first needed. */
export function appInterstitialDependencies(): InterstitialAdManagerDependencies {
  let driver: AdMobInterstitialDriver | undefined;
  return {
    clock: systemClock,
    isServiceEnabled: () => PingService.instance.isEnabled,
    drawShowThreshold: () => randomIntInRange(2, 5),
    driver: () => {
      driver ??= new AdMobInterstitialDriver({
        clock: systemClock,
        loadAd: (adUnitId) => platform().ads.loadInterstitial(adUnitId),
        onImpression: logInterstitialImpression,
        log: writeDeveloperLog,
      });
      return driver;
    },
  };
}
