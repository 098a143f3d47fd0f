/*
 * Checks how the drawer's theme is put together from the drawer's own record and the theme of the
 * page around it. The made-up drawer and page differ in brightness and colours, so each expected
 * value shows which of the two it came from. The last test runs the app's generated drawer and
 * theme through the same function.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/assetImage';
import { AppDrawer } from '../../config/drawer';
import type { ColorSet, TextStyle, TextStyleSet, ThemeData } from '../../config/theme';
import { buildThemeData } from '../../config/themeBuilding';
import { initAppDrawer } from '../../config/generated/drawer';
import { initAppTheme } from '../../config/generated/theme';
import { buildDrawerTheme } from './drawerTheme';

const style = (fontSize: number, color: number): TextStyle => ({
  fontFamily: 'Roboto',
  fontSize,
  color,
  fontWeight: 300,
  fontStyle: 'normal',
});

/**
 * The size hints at the position a style came from, though not always: 8 and 10 share 16, and 9,
 * 11 and 13 share 14.
 */
const everyPosition = (color: number): TextStyleSet => ({
  1: style(96, color), 2: style(60, color), 3: style(48, color), 4: style(40, color), 5: style(34, color),
  6: style(24, color), 7: style(20, color), 8: style(16, color), 9: style(14, color), 10: style(16, color),
  11: style(14, color), 12: style(12, color), 13: style(14, color), 14: style(11, color), 15: style(10, color),
});

const lightScheme: ColorSet = { 1: 'light', 2: 0xff0052b5, 3: 0xff333333, 18: 0xffffffff, 19: 0xff112233, 21: 0xff445566 };

const drawerWith = (textTheme: TextStyleSet, colorScheme: ColorSet = lightScheme) =>
  new AppDrawer({
    items: [],
    colorScheme,
    headerImage: new AssetImage('downloaded_assets/header.jpg'),
    iconStyle: { color: 0xff000000, opacity: 1, size: 34 },
    textTheme,
    title: 'Title',
    subtitle: '',
  });

/**
 * Dark where the drawer is light, with text colours the drawer's set lacks, so a page colour that
 * leaks through shows up.
 */
const pageTheme: ThemeData = {
  ...buildThemeData({ 1: 'dark', 20: 0xff45443e, 21: 0xffffffff }),
  textStyles: everyPosition(0xffabcdef),
  secondTextStyles: everyPosition(0xfffedcba),
};

describe('buildDrawerTheme', () => {
  it('never passes positions 4 and 14 on, even when the drawer sets them', () => {
    const theme = buildDrawerTheme(drawerWith(everyPosition(0xff000000)), pageTheme);
    // The page theme has styles at 4 and 14 as well, so this also shows that the fallback does not
    // fill them.
    expect(theme.textStyles?.[4]).toBeUndefined();
    expect(theme.textStyles?.[14]).toBeUndefined();
    expect(theme.textStyles?.[5]).toEqual(style(34, 0xff000000));
  });

  it('falls back to the page theme\'s styles recoloured with slot 19', () => {
    const theme = buildDrawerTheme(drawerWith({ 7: style(20, 0xff00ff00) }), pageTheme);
    expect(theme.textStyles?.[7]).toEqual(style(20, 0xff00ff00));
    // Size 96 is the page's, the colour is the drawer's slot 19: only the colour of a fallback
    // style is replaced.
    expect(theme.textStyles?.[1]).toEqual(style(96, 0xff112233));
    expect(theme.textStyles?.[15]).toEqual(style(10, 0xff112233));
  });

  it('keeps only the header positions 6 and 8 as second styles, falling back in textColorFor', () => {
    const theme = buildDrawerTheme(drawerWith({ 6: style(24, 0x00000000) }), pageTheme);
    // The title's colour of zero is a set value, fully transparent, and does not trigger the
    // fallback. Position 8 is missing from the drawer, so it takes the page's size 16 with the
    // drawer's colour.
    expect(theme.secondTextStyles).toEqual({
      6: style(24, 0x00000000),
      8: style(16, 0xff333333), // slot 3 of a light set
    });
  });

  it('takes its colours, icon style and typography from the drawer, not the page', () => {
    const drawer = drawerWith({});
    const theme = buildDrawerTheme(drawer, pageTheme);
    expect(theme.colorSet).toBe(lightScheme);
    expect(theme.brightness).toBe('light');
    expect(theme.primaryColor).toBe(0xff0052b5);
    expect(theme.scaffoldBackgroundColor).toBe(0xffffffff);
    expect(theme.iconStyle).toBe(drawer.iconStyle);
    expect(theme.typography).toBe('platformDefault2018');
    // The line's colour is slot 19, 0xff112233, with its alpha lowered from 0xff to 0x3d, which is
    // 61 of 255 or about 24 percent.
    expect(theme.dividerStyle).toEqual({ color: 0x3d112233, thickness: 0.75, space: 15 });
  });

  it('gives this app\'s drawer a transparent title and black rows', () => {
    const theme = buildDrawerTheme(initAppDrawer(), initAppTheme());
    expect(theme.secondTextStyles?.[6]?.color).toBe(0x00000000);
    expect(theme.textStyles?.[8]?.color).toBe(0xff000000);
  });
});
