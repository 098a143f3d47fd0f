import { withOpacity } from '../../config/color';
import type { Argb } from '../../config/color';
import type { AppDrawer } from '../../config/drawer';
import type { TextStyle, TextStylePosition, TextStyleSet, ThemeData } from '../../config/theme';
import { buildThemeData, recolorTextStyle, textColorFor } from '../../config/themeBuilding';

/** Positions the drawer passes on; 4 and 14 stay unset. */
const MAIN_POSITIONS: readonly TextStylePosition[] = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/** The header's title and subtitle positions. */
const HEADER_POSITIONS: readonly TextStylePosition[] = [6, 8];

/** The colour of the lines between drawer rows, with the line metrics that go with it. */
export interface DrawerDividerStyle {
  readonly color: Argb | undefined;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerThemeData extends ThemeData {
  readonly dividerStyle: DrawerDividerStyle;
}

type MutableStyleSet = { [P in TextStylePosition]?: TextStyle };

/**
 * Each position: the drawer's own style when it sets one, else the page
 * theme's style at that position in the fallback colour.
 */
function pickStyles(
  positions: readonly TextStylePosition[],
  own: TextStyleSet,
  fallback: TextStyleSet | undefined,
  fallbackColor: Argb | undefined,
): TextStyleSet {
  const picked: MutableStyleSet = {};
  for (const position of positions) {
    const ownStyle = own[position];
    if (ownStyle !== undefined) {
      picked[position] = ownStyle;
      continue;
    }
    const fallbackStyle = fallback?.[position];
    if (fallbackStyle === undefined) continue;
    picked[position] = fallbackColor === undefined ? fallbackStyle : recolorTextStyle(fallbackStyle, fallbackColor);
  }
  return picked;
}

/** The drawer's theme: its own colour set and styles over the theme of the page that shows it. */
export function buildDrawerTheme(drawer: AppDrawer, theme: ThemeData): DrawerThemeData {
  const scheme = drawer.colorScheme;
  const slot19 = scheme[19];
  return {
    ...buildThemeData(scheme),
    textStyles: pickStyles(MAIN_POSITIONS, drawer.textTheme, theme.textStyles, slot19),
    secondTextStyles: pickStyles(HEADER_POSITIONS, drawer.textTheme, theme.secondTextStyles, textColorFor(scheme)),
    iconStyle: drawer.iconStyle,
    typography: 'platformDefault2018',
    dividerStyle: {
      color: slot19 === undefined ? undefined : withOpacity(slot19, 0.24),
      thickness: 0.75,
      space: 15.0,
    },
  };
}
