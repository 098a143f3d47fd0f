/*
 * Pins the random show threshold by fixing what `Math.random` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInterstitialDependencies } from './appInterstitialAds';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the app's interstitial show threshold", () => {
  // The range has four values, so 0.5 lands on 2 + 0.5 × 4 = 4. The last source is the largest
  // number below 1, so 5 is the upper end.
  it.each([
    { source: 0, threshold: 2 },
    { source: 0.5, threshold: 4 },
    { source: 1 - Number.EPSILON / 2, threshold: 5 },
  ])('is drawn from 2 to 5 moves: a random source of $source gives $threshold', ({ source, threshold }) => {
    vi.spyOn(Math, 'random').mockReturnValue(source);
    expect(appInterstitialDependencies().drawShowThreshold()).toBe(threshold);
  });
});
