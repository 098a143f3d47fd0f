/*
 * Builds an interstitial manager for tests that is already started, on a driver whose loads come
 * from a fake. Networks are added and the interval is set before the manager is marked started and
 * its own start is called. The returned object holds the same pieces the manager works with, so a
 * test can steer loads and read impressions afterwards.
 */
import { AdMobInterstitialNetwork } from '../../../config/adNetworks';
import type { LoadedInterstitial } from '../../../platform/ads/adsFacility';
import { systemClock } from '../../../platform/clock/clock';
import { AdMobInterstitialDriver } from '../adMobInterstitial';
import { InterstitialAdManager } from '../interstitialAdManager';
import { FakeInterstitialLoads } from './fakeInterstitials';

export interface StartedManagerSetup {
  readonly units?: readonly string[];
  readonly threshold?: number;
  /** The configured interval between two shows; none when left out. */
  readonly minIntervalMs?: number;
}

/** A started manager with one network per unit, its driver on the fake SDK's loads, and the service's switch. */
export function startedInterstitialManager({ units = ['unit-a'], threshold = 2, minIntervalMs }: StartedManagerSetup = {}) {
  const loads = new FakeInterstitialLoads();
  // The manager reads this object through a closure, so setting enabled to false on the returned
  // service changes the answer at its next check.
  const service = { enabled: true };
  const impressions: LoadedInterstitial[] = [];
  const driver = new AdMobInterstitialDriver({
    clock: systemClock,
    loadAd: loads.load,
    onImpression: (ad) => impressions.push(ad),
    log: () => undefined,
  });
  const manager = new InterstitialAdManager({
    clock: systemClock,
    isServiceEnabled: () => service.enabled,
    drawShowThreshold: () => threshold,
    driver: () => driver,
  });
  const networks = units.map((unit) => new AdMobInterstitialNetwork(unit));
  for (const network of networks) manager.addInterstitialNetwork(network);
  if (minIntervalMs !== undefined) manager.setConfiguredMinInterval(minIntervalMs);
  manager.markStarted();
  manager.startInterstitialManager();
  return { manager, networks, loads, service, impressions };
}
