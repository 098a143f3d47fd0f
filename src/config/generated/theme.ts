/*
 * Produces the app's theme data in layers: a colour scheme, an app theme derived from it, and
 * activity themes derived from both. The scheme, the app theme and the main dashboard theme are
 * lazy and shared, whereas `initActivityTheme` builds a new object at each call. Text and icon
 * styles start from templates that are recoloured from slot 19 and the scheme's text colour, so
 * they follow a changed scheme. App bar, surface and overlay colours are fixed values and do not.
 */
import { BLACK, WHITE } from '../color';
import type { Argb } from '../color';
import { lazy } from '../lazy';
import type { ColorSet, ColorSlot, TextStyle, TextStylePosition, TextStyleSet, ThemeData } from '../theme';
import { baseColorFor, buildThemeData, recolorIconStyle, recolorTextStyles, textColorFor } from '../themeBuilding';

/** A slot the generated colour sets always fill. */
export function requireSlot(colorSet: ColorSet, slot: ColorSlot): Argb {
  const color = colorSet[slot];
  // Only undefined counts as empty. The colour 0, fully transparent black, is valid, and a
  // truthiness test would reject it.
  if (color === undefined) throw new Error(`Colour slot ${slot} is empty`);
  return color;
}

const requireTextColor = (colorSet: ColorSet): Argb => {
  const color = textColorFor(colorSet);
  if (color === undefined) throw new Error('The colour set has no text colour');
  return color;
};

/**
 * Not every slot is filled: slot 5, for one, is absent and reads as undefined. Slots 1, 14, 18, 19
 * and 20 are read below, and 19 must be present or building the themes throws.
 */
export const initAppColorScheme = lazy(
  (): ColorSet => ({
    1: 'dark',
    2: 0xff002e66,
    3: 0xffffffff,
    4: 0xff0052b5,
    6: 0xff9cb1f4,
    7: 0xff000000,
    8: 0xff7281b5,
    14: 0xffcf6679,
    15: 0xff000000,
    18: 0xe0888eba,
    19: 0xffffffff,
    20: 0xff45443e,
    21: 0xffffffff,
    30: 0xff0052b5,
    31: 0xff7281b5,
  }),
);
export const appColorScheme = initAppColorScheme;

/**
 * Pairs of position and font size. A position missing from this list gets no style at all.
 */
const ROBOTO_SIZES: readonly (readonly [TextStylePosition, number])[] = [
  [1, 96],
  [2, 60],
  [3, 48],
  [5, 34],
  [6, 24],
  [7, 20],
  [8, 16],
  [9, 14],
  [10, 16],
  [11, 14],
  [12, 12],
  [13, 14],
  [15, 10],
];

/**
 * A new Roboto type scale (weight 300, upright) at positions 1-3, 5-13 and 15;
 * 4 and 14 stay unset. `colorAt` gives each position its colour.
 */
export function robotoTypeScale(colorAt: (position: TextStylePosition) => Argb = () => BLACK): TextStyleSet {
  // The mapped type strips `readonly` so that the loop can fill the object, which is read-only
  // again for callers.
  const styles: { -readonly [P in TextStylePosition]?: TextStyle } = {};
  for (const [position, fontSize] of ROBOTO_SIZES) {
    styles[position] = { fontFamily: 'Roboto', fontSize, color: colorAt(position), fontWeight: 300, fontStyle: 'normal' };
  }
  return styles;
}

const BAR_ICON_SIZE = 34;
const ICON_SIZE = 20;

const appBarTitleStyle = (color: Argb): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 20,
  color,
  fontWeight: 700,
  fontStyle: 'normal',
});

const systemOverlayStyle = {
  statusBarColor: BLACK,
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  navigationBarIconBrightness: 'light',
} as const;

export const initAppTheme = lazy((): ThemeData => {
  const scheme = initAppColorScheme();
  const slot19 = requireSlot(scheme, 19);
  const textColor = requireTextColor(scheme);
  const barIcon = { color: WHITE, opacity: 1.0, size: BAR_ICON_SIZE };
  const icon = { color: WHITE, opacity: 1.0, size: ICON_SIZE };
  // The spread comes first so that the explicit fields below win over the defaults from
  // `buildThemeData`.
  return {
    ...buildThemeData(scheme),
    typography: 'platformDefault2018',
    textStyles: recolorTextStyles(robotoTypeScale(), slot19),
    secondTextStyles: recolorTextStyles(robotoTypeScale(), textColor),
    iconStyle: recolorIconStyle(icon, slot19),
    secondIconStyle: recolorIconStyle(icon, textColor),
    surfaceStyle: {
      backgroundColor: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', alignment: 'inside' } },
    },
    appBarStyle: {
      backgroundColor: 0xff0052b5,
      iconStyle: barIcon,
      actionsIconStyle: barIcon,
      titleTextStyle: appBarTitleStyle(WHITE),
      systemOverlayStyle,
    },
  };
});
export const appTheme = initAppTheme;

/**
 * Builds one activity theme. Every activity with a theme of its own calls it
 * once, so the themes are equal but separate objects.
 */
export function initActivityTheme(): ThemeData {
  // Typography, surface style and app bar style come from here unchanged, because nothing below
  // overrides them.
  const base = initAppTheme();
  const scheme = initAppColorScheme();
  const slot19 = requireSlot(scheme, 19);
  const textColor = requireTextColor(scheme);
  const slot18 = scheme[18];
  const slot20 = scheme[20];
  const defaults = buildThemeData(scheme);
  // Both text style sets are recoloured from this one, so they differ in colour but not in font or
  // size.
  const mainStyles = base.textStyles ?? {};
  const icon = base.iconStyle ?? { color: slot19, opacity: 1.0, size: ICON_SIZE };
  return {
    ...base,
    colorSet: scheme,
    brightness: scheme[1],
    isDark: scheme[1] === 'dark',
    primaryColor: baseColorFor(scheme),
    foregroundColor: textColor,
    scaffoldBackgroundColor: slot18,
    canvasColor: slot18,
    cardColor: slot18,
    dialogBackgroundColor: slot18,
    backgroundColor: slot20,
    bottomAppBarColor: slot20,
    dividerColor: defaults.dividerColor,
    errorColor: scheme[14],
    textStyles: recolorTextStyles(mainStyles, slot19),
    secondTextStyles: recolorTextStyles(mainStyles, textColor),
    iconStyle: recolorIconStyle(icon, slot19),
    secondIconStyle: recolorIconStyle(icon, textColor),
  };
}

/**
 * Equal to slot 4 but not read from it, so a change to the scheme has to be repeated here and in
 * the transparent background below.
 */
const MAIN_DASHBOARD_BAR_COLOR: Argb = 0xff0052b5;

export const initMainDashboardTheme = lazy((): ThemeData => {
  const barIcon = { color: MAIN_DASHBOARD_BAR_COLOR, opacity: 1.0, size: BAR_ICON_SIZE };
  // `appBarStyle` is replaced as a whole, not merged, so the overlay style has to be listed again
  // or it would be lost.
  return {
    ...initActivityTheme(),
    appBarStyle: {
      // Slot 4 at alpha 0: the dashboard's header image shows through.
      backgroundColor: 0x000052b5,
      iconStyle: barIcon,
      actionsIconStyle: barIcon,
      titleTextStyle: appBarTitleStyle(MAIN_DASHBOARD_BAR_COLOR),
      systemOverlayStyle,
    },
  };
});
export const mainDashboardTheme = initMainDashboardTheme;
