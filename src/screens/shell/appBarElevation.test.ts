/*
 * Checks that a fully opaque bar colour leaves the elevation undefined and any lower alpha gives
 * 0, using generated themes as they are or with a swapped bar colour, and small built ones.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarStyle, ThemeData } from '../../config/theme';
import { buildThemeData } from '../../config/themeBuilding';
import { initActivityTheme, initMainDashboardTheme } from '../../config/generated/theme';
import { appBarElevationFor } from './appBarElevation';

/**
 * Copies both the theme and its bar style, so the theme passed in keeps its own colour.
 */
const withBar = (theme: ThemeData, backgroundColor: number): ThemeData => ({
  ...theme,
  appBarStyle: { ...(theme.appBarStyle as AppBarStyle), backgroundColor },
});

describe('appBarElevationFor', () => {
  // Alpha is the top byte: 0xfe is 254, one short of 255, so the bar already counts as
  // translucent.
  it.each([
    { name: 'an opaque bar', color: 0xff0052b5, elevation: undefined },
    { name: 'a bar at alpha 254', color: 0xfe0052b5, elevation: 0 },
    { name: 'a transparent bar', color: 0x000052b5, elevation: 0 },
  ])('gives $name elevation $elevation', ({ color, elevation }) => {
    expect(appBarElevationFor(withBar(initActivityTheme(), color))).toBe(elevation);
  });

  it('falls back to the theme\'s main colour when the bar sets none', () => {
    // Alpha 0x80 is 128, hence 0.
    expect(appBarElevationFor(buildThemeData({ 1: 'light', 2: 0x80ffffff }))).toBe(0);
    expect(appBarElevationFor(buildThemeData({ 1: 'dark', 20: 0xff45443e }))).toBeUndefined();
  });

  it('keeps the main dashboard flat and the activity pages at the default', () => {
    expect(appBarElevationFor(initMainDashboardTheme())).toBe(0);
    expect(appBarElevationFor(initActivityTheme())).toBeUndefined();
  });
});
