import type { Activity } from '../../config/activity';
import type { AdMobInterstitialNetwork, InterstitialAdManagerLink, InterstitialAdNetwork } from '../../config/adNetworks';
import type { Clock } from '../../platform/clock/clock';
import type { NavigationListener } from '../navigation/navigationListener';
import type { AdMobInterstitialDriver } from './adMobInterstitial';

/** What the manager reaches outside itself; the app's own are `appInterstitialDependencies()`. */
export interface InterstitialAdManagerDependencies {
  readonly clock: Clock;
  /** The service's switch from the latest ping reply. */
  readonly isServiceEnabled: () => boolean;
  /** Moves needed before the first ad. */
  readonly drawShowThreshold: () => number;
  readonly driver: () => AdMobInterstitialDriver;
}

/**
 * Shows an interstitial between activities: a move that is due for one is
 * claimed, the ad shown, and the move carried out when the ad goes away.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialAdManagerLink {
  readonly networks: InterstitialAdNetwork[] = [];
  minIntervalMs = 0;
  private pendingProceed: (() => void) | undefined = undefined;
  lastShownAtMs = 0;
  lastShownNetwork: InterstitialAdNetwork | undefined = undefined;
  navigationCount = 0;
  /** Nothing is due before the manager is started. */
  showThreshold = Number.POSITIVE_INFINITY;
  started = false;
  /** Target paths that never get an ad; the same list object for the whole run. */
  readonly excludedActivityPaths: string[] = [];
  private intervalFromService = false;

  constructor(private readonly dependencies: InterstitialAdManagerDependencies) {}

  /** The interval from a ping reply; it wins over the configured one whichever comes first. */
  setMinInterval(intervalMs: number): void {
    this.minIntervalMs = intervalMs;
    this.intervalFromService = true;
  }

  /** The configured interval, kept only until the service sends its own. */
  setConfiguredMinInterval(intervalMs: number): void {
    if (!this.intervalFromService) this.minIntervalMs = intervalMs;
  }

  markStarted(): void {
    this.started = true;
  }

  addInterstitialNetwork(network: InterstitialAdNetwork): void {
    this.networks.push(network);
  }

  setExcludedActivityPaths(paths: readonly string[]): void {
    this.excludedActivityPaths.splice(0, this.excludedActivityPaths.length, ...paths);
  }

  /** Gives every network the manager and starts its first load, then draws the show threshold. */
  startInterstitialManager(): void {
    const driver = this.dependencies.driver();
    for (const network of this.networks) {
      if (!driver.isAdMob(network)) continue;
      network.manager = this;
      driver.load(network);
    }
    this.showThreshold = this.dependencies.drawShowThreshold();
  }

  finishPendingMove(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  interceptNavigation(activity: Activity, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.showInterstitialIfDue(activity, proceed));
  }

  onNavigated(_activity: Activity): void {
    this.navigationCount += 1;
  }

  /**
   * Claims the move and shows an ad when one is due and ready. All of it
   * runs in one go, so nothing can change between the check and the show.
   */
  showInterstitialIfDue(activity: Activity, proceed: () => void): boolean {
    // An ad already on screen keeps the move it holds; this one goes on without an ad.
    if (this.pendingProceed !== undefined) return false;
    const candidates = this.candidatesFor(activity);
    if (candidates.length === 0) return false;
    const now = this.dependencies.clock.now();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    const driver = this.dependencies.driver();
    let lastShownReady: AdMobInterstitialNetwork | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded && !candidate.isLoading) driver.load(candidate);
      if (!candidate.isLoaded) continue;
      if (!this.dependencies.isServiceEnabled()) continue;
      if (candidate === this.lastShownNetwork) {
        lastShownReady = candidate;
        continue;
      }
      this.show(candidate, now, proceed);
      return true;
    }
    if (lastShownReady === undefined) return false;
    this.show(lastShownReady, now, proceed);
    return true;
  }

  private candidatesFor(activity: Activity): AdMobInterstitialNetwork[] {
    if (this.navigationCount < this.showThreshold || this.networks.length === 0) return [];
    if (!activity.interstitialAdsEnabled || activity.interstitialAdNetworks.length === 0) return [];
    if (this.excludedActivityPaths.includes(activity.path)) return [];
    const driver = this.dependencies.driver();
    return this.networks.filter((network) => driver.isPlacement(network, activity));
  }

  private show(network: AdMobInterstitialNetwork, now: number, proceed: () => void): void {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.lastShownNetwork = network;
    this.dependencies.driver().show(network);
  }
}
