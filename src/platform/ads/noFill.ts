import type { BannerAd, BannerEvents } from './adsFacility';

/** The error of an ad request that got no ad. */
export class NoFillError extends Error {
  constructor(adUnitId: string) {
    super(`No ad to show for ${adUnitId}`);
    this.name = 'NoFillError';
  }
}

/** A banner that reports, after its load starts, that no ad came. */
export function noFillBanner(adUnitId: string, events: BannerEvents): BannerAd {
  let disposed = false;
  return {
    load: () => {
      queueMicrotask(() => {
        if (!disposed) events.onLoadFailed(new NoFillError(adUnitId));
      });
    },
    hide: () => undefined,
    show: () => undefined,
    dispose: () => {
      disposed = true;
    },
    description: `BannerAd(${adUnitId})`,
    responseInfo: 'none',
  };
}
