import { describe, expect, it } from 'vitest';
import { AdMobBannerNetwork, AdMobInterstitialNetwork } from './adNetworks';

describe('ad-unit back-references', () => {
  it('an interstitial network fails to give its manager before one is attached', () => {
    const network = new AdMobInterstitialNetwork('unit');
    expect(() => network.manager).toThrow('AdMobInterstitialNetwork.manager has not been initialised');
    const manager = { networks: [network], finishPendingMove: () => undefined };
    network.manager = manager;
    expect(network.manager).toBe(manager);
  });

  it('a banner network fails to give its registry before one is attached', () => {
    const network = new AdMobBannerNetwork('unit');
    expect(() => network.registry).toThrow('AdMobBannerNetwork.registry has not been initialised');
    const registry = { networks: [network] };
    network.registry = registry;
    expect(network.registry).toBe(registry);
  });

  it('an interstitial network starts idle', () => {
    expect(new AdMobInterstitialNetwork('unit')).toMatchObject({
      adUnitId: 'unit',
      isLoaded: false,
      isLoading: false,
      ad: undefined,
      lastFailedLoadMs: 0,
    });
  });
});
