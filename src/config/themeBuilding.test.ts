/*
 * Pins how a colour set becomes a theme: which slot is chosen by brightness, how a colour's own
 * brightness is estimated, and which theme field each slot fills. The colour helpers behind this
 * are checked directly as well. Two colour sets that differ only in slot 1 are shared by the cases
 * and never changed.
 */
import { describe, expect, it } from 'vitest';
import { BLACK, WHITE, estimateBrightness, relativeLuminance, withOpacity } from './color';
import type { ColorSet, TextStyleSet } from './theme';
import { baseColorFor, buildThemeData, recolorTextStyles, textColorFor } from './themeBuilding';

/**
 * Most colours repeat their slot number in the last digits, so a failed assertion shows which slot
 * was read. Slot 6 is white instead, which gives the accent colour a light brightness estimate.
 */
const darkSet: ColorSet = { 1: 'dark', 2: 0xff000002, 3: 0xff000003, 6: 0xffffffff, 18: 0xff000018, 20: 0xff000020, 21: 0xff000021 };
const lightSet: ColorSet = { ...darkSet, 1: 'light' };

describe('colour choice by brightness', () => {
  it.each([
    ['dark', darkSet, 0xff000020, 0xff000021],
    ['light', lightSet, 0xff000002, 0xff000003],
  ])('a %s colour set', (_name, set, base, text) => {
    expect(baseColorFor(set)).toBe(base);
    expect(textColorFor(set)).toBe(text);
    const theme = buildThemeData(set);
    expect(theme.primaryColor).toBe(base);
    expect(theme.foregroundColor).toBe(text);
    expect(theme.isDark).toBe(set[1] === 'dark');
  });

  it('gives nothing when the chosen slot is empty', () => {
    // Only the slot of the other brightness is filled: a dark set reads slot 20, so the white in
    // slot 2 must not step in.
    expect(baseColorFor({ 1: 'dark', 2: WHITE })).toBeUndefined();
    expect(textColorFor({ 1: 'light', 21: WHITE })).toBeUndefined();
  });
});

describe('estimated brightness', () => {
  it.each([
    ['white', WHITE, 1, 'light'],
    ['black', BLACK, 0, 'dark'],
    // Alpha plays no part.
    ['transparent white', 0x00ffffff, 1, 'light'],
  ] as const)('%s', (_name, color, luminance, brightness) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 10);
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it.each([
    // (L + 0.05)² is 0.1499 for grey 0x9d and 0.1536 for grey 0x9e.
    [0xff9d9d9d, 'dark'],
    [0xff9e9e9e, 'light'],
  ] as const)('splits the greys at the 0.15 threshold (%s)', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('buildThemeData', () => {
  it('fills the settings from the slots', () => {
    const theme = buildThemeData({ ...darkSet, 14: 0xff000014 });
    // The divider is slot 21 at 12 % opacity: 0.12 × 255 = 30.6, rounded to 31, gives alpha 0x1f.
    expect(theme).toMatchObject({
      brightness: 'dark',
      primaryColorBrightness: 'dark',
      accentColor: WHITE,
      accentColorBrightness: 'light',
      scaffoldBackgroundColor: 0xff000018,
      canvasColor: 0xff000018,
      cardColor: 0xff000018,
      dialogBackgroundColor: 0xff000018,
      backgroundColor: 0xff000020,
      bottomAppBarColor: 0xff000020,
      dividerColor: 0x1f000021,
      errorColor: 0xff000014,
      typography: 'factoryDefault',
    });
  });

  it('keeps the colour set as its own', () => {
    expect(buildThemeData(darkSet).colorSet).toBe(darkSet);
  });
});

describe('colour helpers', () => {
  // Opacity replaces the old alpha and does not multiply it: 0x80 at opacity 1 becomes 0xff.
  it.each([
    [WHITE, 0.12, 0x1fffffff],
    [WHITE, 0, 0x00ffffff],
    [0x800052b5, 1, 0xff0052b5],
  ])('withOpacity(%s, %s)', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('recolouring a text-style set keeps unset positions unset', () => {
    const styles: TextStyleSet = {
      4: { fontFamily: 'Roboto', fontSize: 40, color: BLACK, fontWeight: 300, fontStyle: 'normal' },
    };
    const recolored = recolorTextStyles(styles, WHITE);
    expect(recolored[4]?.color).toBe(WHITE);
    // The key list tells a missing position from one that is present but holds undefined, which
    // reading the position could not.
    expect(Object.keys(recolored)).toEqual(['4']);
    // The input set must keep its black, since recolouring returns new styles.
    expect(styles[4]?.color).toBe(BLACK);
  });
});
