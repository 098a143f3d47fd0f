import type { AdsFacility } from './adsFacility';
import { NoFillError, noFillBanner } from './noFill';

/** A browser has no ad SDK: it starts with no adapters, needs no consent, and never fills a request. */
export function createWebAds(): AdsFacility {
  return {
    start: () => Promise.resolve({}),
    consentStatus: () => Promise.resolve('notRequired'),
    showConsentForm: () => Promise.resolve(true),
    requestTracking: () => Promise.resolve(),
    loadInterstitial: (adUnitId) => Promise.reject(new NoFillError(adUnitId)),
    createBanner: noFillBanner,
  };
}
