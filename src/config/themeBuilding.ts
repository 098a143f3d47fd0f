import { estimateBrightness, withOpacity } from './color';
import type { Argb, Brightness } from './color';
import { TEXT_STYLE_POSITIONS } from './theme';
import type { ColorSet, IconStyle, TextStyle, TextStylePosition, TextStyleSet, ThemeData } from './theme';

const isDark = (colorSet: ColorSet): boolean => colorSet[1] === 'dark';

/** The colour set's main colour: slot 20 when it is dark, otherwise slot 2. */
export const baseColorFor = (colorSet: ColorSet): Argb | undefined => (isDark(colorSet) ? colorSet[20] : colorSet[2]);

/** The colour set's text colour: slot 21 when it is dark, otherwise slot 3. */
export const textColorFor = (colorSet: ColorSet): Argb | undefined => (isDark(colorSet) ? colorSet[21] : colorSet[3]);

const brightnessOf = (color: Argb | undefined): Brightness | undefined =>
  color === undefined ? undefined : estimateBrightness(color);

/** A theme made from a colour set; the style settings stay at the toolkit's defaults. */
export function buildThemeData(colorSet: ColorSet): ThemeData {
  const colorA = baseColorFor(colorSet);
  const slot18 = colorSet[18];
  const slot20 = colorSet[20];
  const slot21 = colorSet[21];
  return {
    colorSet,
    brightness: colorSet[1],
    isDark: isDark(colorSet),
    primaryColor: colorA,
    primaryColorBrightness: brightnessOf(colorA),
    foregroundColor: textColorFor(colorSet),
    accentColor: colorSet[6],
    accentColorBrightness: brightnessOf(colorSet[6]),
    scaffoldBackgroundColor: slot18,
    canvasColor: slot18,
    cardColor: slot18,
    dialogBackgroundColor: slot18,
    backgroundColor: slot20,
    bottomAppBarColor: slot20,
    dividerColor: slot21 === undefined ? undefined : withOpacity(slot21, 0.12),
    errorColor: colorSet[14],
    textStyles: undefined,
    secondTextStyles: undefined,
    iconStyle: undefined,
    secondIconStyle: undefined,
    appBarStyle: undefined,
    surfaceStyle: undefined,
    typography: 'factoryDefault',
  };
}

export const recolorTextStyle = (style: TextStyle, color: Argb): TextStyle => ({ ...style, color });

/** A new set with every set position in the given colour; unset positions stay unset. */
export function recolorTextStyles(styles: TextStyleSet, color: Argb): TextStyleSet {
  const recolored: { -readonly [P in TextStylePosition]?: TextStyle } = {};
  for (const position of TEXT_STYLE_POSITIONS) {
    const style = styles[position];
    if (style !== undefined) recolored[position] = recolorTextStyle(style, color);
  }
  return recolored;
}

export const recolorIconStyle = (style: IconStyle, color: Argb): IconStyle => ({ ...style, color });
