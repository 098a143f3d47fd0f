import type { Activity } from '../../config/activity';
import { AdMobBannerNetwork, type BannerAdNetwork, type BannerAdRegistryLink } from '../../config/adNetworks';
import { sendAnalyticsEvent } from '../analytics/analytics';
import type { NavigationListener } from '../navigation/navigationListener';

/** The placement name that allows the AdMob banner on an activity's page. */
export const ADMOB_BANNER_PLACEMENT = 'adMobBanner';

/** The banner networks registered at start-up; a navigation listener that never claims a move. */
export class BannerAdRegistry implements NavigationListener, BannerAdRegistryLink {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  static resetForTesting(): void {
    BannerAdRegistry.current = undefined;
  }

  readonly networks: BannerAdNetwork[] = [];

  addBannerNetwork(network: BannerAdNetwork): void {
    this.networks.push(network);
  }

  attachBannerNetwork(network: BannerAdNetwork): void {
    if (network instanceof AdMobBannerNetwork) network.registry = this;
  }

  interceptNavigation(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_activity: Activity): void {
    // Banners follow the page that shows them, not the moves.
  }
}

export function isBannerPlacement(network: BannerAdNetwork, activity: Activity): network is AdMobBannerNetwork {
  return network instanceof AdMobBannerNetwork && activity.bannerAdNetworks.includes(ADMOB_BANNER_PLACEMENT);
}

/** The banner a page shows: its unit and what its impressions send. */
export interface PickedBanner {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/**
 * One of the registered networks that the activity allows, in a random
 * pick at each call; none when the activity shows no banners or allows none.
 */
export function pickBannerAd(
  registry: BannerAdRegistryLink,
  activity: Activity,
  logImpression: (network: AdMobBannerNetwork) => void,
  random: () => number = Math.random,
): PickedBanner | undefined {
  if (registry.networks.length === 0 || !activity.bannerAdsEnabled) return undefined;
  const candidates = registry.networks.filter((network) => isBannerPlacement(network, activity));
  const picked = candidates[Math.floor(random() * candidates.length)];
  if (picked === undefined) return undefined;
  return {
    adUnitId: picked.adUnitId,
    onImpression: () => {
      logImpression(picked);
    },
  };
}

/** A banner impression: the analytics event, not awaited. */
export function logBannerImpression(_network: AdMobBannerNetwork): void {
  sendAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}
