import type { Activity } from '../../config/activity';
import { AdMobInterstitialNetwork, type InterstitialAdHandle, type InterstitialAdNetwork } from '../../config/adNetworks';
import type { LoadedInterstitial } from '../../platform/ads/adsFacility';
import type { Clock } from '../../platform/clock/clock';

/** The placement name that allows the AdMob interstitial on a target activity. */
export const ADMOB_INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** No new load within this long of a failed one. */
export const FAILED_LOAD_BLOCK_MS = 30_000;

/** What the AdMob interstitial network reaches outside itself. */
export interface AdMobInterstitialDependencies {
  readonly clock: Clock;
  readonly loadAd: (adUnitId: string) => Promise<LoadedInterstitial>;
  /** An impression of `ad` on screen: the analytics event, the signed report and the log line. */
  readonly onImpression: (ad: LoadedInterstitial) => void;
  readonly log: (message: string) => void;
}

/**
 * Loads, shows and recycles the one AdMob interstitial each network keeps
 * ready. The state lives on the network record; this holds the behaviour.
 */
export class AdMobInterstitialDriver {
  constructor(private readonly dependencies: AdMobInterstitialDependencies) {}

  isAdMob(network: InterstitialAdNetwork): network is AdMobInterstitialNetwork {
    return network instanceof AdMobInterstitialNetwork;
  }

  /** Only AdMob networks are driven here; another kind is never a candidate. */
  isPlacement(network: InterstitialAdNetwork, activity: Activity): network is AdMobInterstitialNetwork {
    return network instanceof AdMobInterstitialNetwork && activity.interstitialAdNetworks.includes(ADMOB_INTERSTITIAL_PLACEMENT);
  }

  load(network: AdMobInterstitialNetwork): void {
    if (this.dependencies.clock.now() < network.lastFailedLoadMs + FAILED_LOAD_BLOCK_MS) return;
    network.isLoading = true;
    network.isLoaded = false;
    let loading: Promise<LoadedInterstitial>;
    try {
      loading = this.dependencies.loadAd(network.adUnitId);
    } catch (error) {
      loading = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    loading.then(
      (ad) => {
        this.onLoaded(network, ad);
      },
      () => {
        network.lastFailedLoadMs = this.dependencies.clock.now();
        network.isLoaded = false;
        network.isLoading = false;
      },
    );
  }

  /** Shows the loaded ad without waiting; a rejected show counts as a failed one. */
  show(network: AdMobInterstitialNetwork): void {
    const ad = network.ad;
    if (!network.isLoaded || ad === undefined) return;
    network.isLoaded = false;
    let showing: Promise<void>;
    try {
      showing = ad.show();
    } catch (error) {
      showing = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    showing.catch(() => {
      this.endShow(network, ad);
    });
  }

  private onLoaded(network: AdMobInterstitialNetwork, ad: LoadedInterstitial): void {
    network.isLoaded = true;
    network.isLoading = false;
    network.ad = ad;
    ad.bindEvents({
      onDismissed: () => {
        this.endShow(network, ad);
      },
      onShowFailed: () => {
        this.endShow(network, ad);
      },
      onImpression: () => {
        this.dependencies.onImpression(ad);
      },
    });
  }

  /**
   * The ad left the screen (closed, or its show failed): the held-back move
   * is made, the ad thrown away and the next one loaded. A second end of the
   * same show (a failure event after a rejected show) finds the ad gone and
   * does nothing.
   */
  private endShow(network: AdMobInterstitialNetwork, ad: InterstitialAdHandle): void {
    if (network.ad !== ad) return;
    network.manager.finishPendingMove();
    network.ad = undefined;
    ad.dispose().catch((error: unknown) => {
      this.dependencies.log(`Disposing an interstitial failed: ${String(error)}`);
    });
    this.load(network);
  }
}
