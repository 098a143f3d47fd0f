/*
 * Checks the path from a configuration theme to an MUI theme: colour text first, then palette,
 * typography and component styles, and last the sharing of built themes. Most cases read the theme
 * object that `buildMuiTheme` returns, without drawing anything. The sharing cases go through
 * `muiThemeFor` and compare results by identity, since a rebuilt theme could look equal and still
 * be another object.
 */
import { describe, expect, it } from 'vitest';
import { buildThemeData } from '../../config/themeBuilding';
import { initAppTheme, initMainDashboardTheme } from '../../config/generated/theme';
import { cssColor } from './cssColor';
import { buildMuiTheme, muiThemeFor } from './muiTheme';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { ThemeData } from '../../config/theme';
import { valueEquals } from '../../config/valueRecord';
import { TYPOGRAPHY_VARIANT_AT } from './typographyMapping';

describe('cssColor', () => {
  it.each([
    { color: 0xff0052b5, css: 'rgba(0, 82, 181, 1)' },
    { color: 0xe0888eba, css: 'rgba(136, 142, 186, 0.878)' },
    { color: 0x000052b5, css: 'rgba(0, 82, 181, 0)' },
  ])('writes $color as $css', ({ color, css }) => {
    // Alpha is scaled to 0–1 and rounded to three decimals: 0xe0 is 224, and 224 / 255 gives
    // 0.878. At alpha 0 the red, green and blue parts are still written.
    expect(cssColor(color)).toBe(css);
  });
});

describe('buildMuiTheme', () => {
  it('puts the colour set\'s key slots onto the palette (dark set)', () => {
    const theme = buildMuiTheme(initAppTheme(), 'ltr');
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.primary.main).toBe(cssColor(0xff45443e)); // colour A: slot 20 when dark
    expect(theme.palette.primary.contrastText).toBe('#fff');
    expect(theme.palette.secondary.main).toBe(cssColor(0xff9cb1f4)); // slot 6
    expect(theme.palette.background.default).toBe(cssColor(0xe0888eba)); // slot 18
    expect(theme.palette.error.main).toBe(cssColor(0xffcf6679)); // slot 14
    // The alpha is 0.122 and not 0.12 because a colour holds it in one byte: 12 % of 255 is 30.6,
    // stored as 31, and 31 / 255 rounds to 0.122.
    expect(theme.palette.divider).toBe('rgba(255, 255, 255, 0.122)'); // slot 21 at 12 %
    expect(theme.palette.text.primary).toBe(cssColor(0xffffffff));
  });

  it('takes slot 2 as the main colour of a light set', () => {
    const theme = buildMuiTheme(buildThemeData({ 1: 'light', 2: 0xff0052b5, 3: 0xffffffff, 18: 0xffffffff }), 'ltr');
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe(cssColor(0xff0052b5));
    expect(theme.palette.text.primary).toBe(cssColor(0xffffffff)); // slot 3 when light
  });

  it('maps text-style positions onto typography variants, unset ones keeping the defaults', () => {
    const theme = buildMuiTheme(initAppTheme(), 'ltr');
    expect(theme.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: cssColor(0xffffffff) });
    expect(theme.typography.h6).toMatchObject({ fontSize: '20px' }); // position 7
    expect(theme.typography.overline).toMatchObject({ fontSize: '10px' }); // position 15
    // Positions 4 and 14 are unset in the Roboto scale.
    expect(theme.typography.headlineLarge.fontSize).toBe('2.5rem');
    // Both sizes are in rem because they come from the extra variants' defaults; a style set at
    // these positions would have given pixels.
    expect(theme.typography.labelMedium.fontSize).toBe('0.6875rem');
  });

  it('maps every one of the fifteen positions to its own variant', () => {
    // A set drops duplicates, so fifteen entries mean no two positions share a variant. If two
    // did, the later one would overwrite the earlier when the typography is built.
    expect(new Set(Object.values(TYPOGRAPHY_VARIANT_AT)).size).toBe(15);
  });

  it('styles app bars and cards from the theme\'s app-bar and surface styles', () => {
    const theme = buildMuiTheme(initAppTheme(), 'rtl');
    expect(theme.direction).toBe('rtl');
    expect(theme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: cssColor(0xff0052b5),
      color: cssColor(0xffffffff),
      '--icon-size': '34px',
    });
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: cssColor(0xffb5daea),
      borderRadius: '5px',
      border: `1px solid ${cssColor(0xff15473a)}`,
    });
  });

  it('keeps the main dashboard\'s transparent bar transparent', () => {
    // A fully transparent colour still counts as set: it is written with alpha 0 and does not fall
    // back to MUI's own bar colour.
    const root = buildMuiTheme(initMainDashboardTheme(), 'ltr').components?.MuiAppBar?.styleOverrides?.root;
    expect(root).toMatchObject({ backgroundColor: 'rgba(0, 82, 181, 0)', color: cssColor(0xff0052b5) });
  });

  it('builds a theme once per theme object and direction', () => {
    const data = initAppTheme();
    // `toBe` compares identity, so a second build with the same content would fail here.
    expect(muiThemeFor(data, 'ltr')).toBe(muiThemeFor(data, 'ltr'));
    expect(muiThemeFor(data, 'rtl')).not.toBe(muiThemeFor(data, 'ltr'));
    expect(muiThemeFor(data, 'rtl').direction).toBe('rtl');
  });

  it('shares one theme between equal theme objects: the app’s activities each carry their own copy', () => {
    // Activities without a theme of their own contribute nothing to the list.
    const themes = buildAppConfig().activities.flatMap(({ activity }) => (activity.theme === undefined ? [] : [activity.theme]));
    const distinct: ThemeData[] = [];
    // Counts the distinct values independently of the cache under test, keeping a theme only if no
    // earlier one equals it.
    for (const theme of themes) if (!distinct.some((seen) => valueEquals(seen, theme))) distinct.push(theme);
    // Guards the next check: if no two objects were equal, a cache working by identity alone would
    // pass it too.
    expect(new Set(themes).size).toBeGreaterThan(distinct.length);
    // More results than distinct values would mean equal themes were built twice; fewer would mean
    // different themes were mixed up.
    expect(new Set(themes.map((theme) => muiThemeFor(theme, 'rtl'))).size).toBe(distinct.length);
  });
});
