/*
 * Pins down how the toolbar fades and when the bar is raised, using the pure metrics functions
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeaderExtents, dashboardToolbarElevation, dashboardToolbarOpacity } from './headerMetrics';

describe('dashboardToolbarOpacity', () => {
  it.each([
    { topInset: 0, shrinkOffset: 0, opacity: 1 },
    { topInset: 0, shrinkOffset: 28, opacity: 0.5 },
    { topInset: 0, shrinkOffset: 56, opacity: 0 },
    { topInset: 0, shrinkOffset: 90, opacity: 0 },
    { topInset: 24, shrinkOffset: 0, opacity: 1 },
    { topInset: 24, shrinkOffset: 28, opacity: 0.5 },
    { topInset: 24, shrinkOffset: 60, opacity: 0 },
  ])('is $opacity at shrink offset $shrinkOffset with a status bar of $topInset', ({ topInset, shrinkOffset, opacity }) => {
    // The inset cancels out: with 24 the extent is 80, and at offset 28 the result is (80 - 28 -
    // 24) / 56 = 0.5. At 60 it would be negative and is cut to 0.
    expect(dashboardToolbarOpacity(dashboardHeaderExtents(topInset), shrinkOffset)).toBeCloseTo(opacity);
  });

  // Unclamped, an offset of -40 would give 96 / 56, about 1.71.
  it('never goes above 1 when the header is stretched past its extent', () => {
    expect(dashboardToolbarOpacity(dashboardHeaderExtents(0), -40)).toBe(1);
  });
});

describe('dashboardToolbarElevation', () => {
  it.each([
    { forceElevated: false, overlapsContent: false, appBarElevation: undefined, elevation: 0 },
    { forceElevated: true, overlapsContent: false, appBarElevation: undefined, elevation: 4 },
    { forceElevated: false, overlapsContent: true, appBarElevation: undefined, elevation: 4 },
    { forceElevated: true, overlapsContent: true, appBarElevation: 0, elevation: 0 },
  ])('is $elevation (forced $forceElevated, overlapping $overlapsContent, bar $appBarElevation)', (input) => {
    // An explicit 0 stays 0 even when raised, as only a missing elevation falls back to the
    // default of 4.
    expect(dashboardToolbarElevation(input)).toBe(input.elevation);
  });
});
