/*
 * Turns a configuration theme into an MUI theme and keeps the result for reuse. `buildMuiTheme`
 * does the conversion, assembling palette, typography and the app-bar and card overrides, and
 * creates a new theme on each call. `muiThemeFor` puts a module-wide cache in front of it, looked
 * up first by object identity, then by value, then by direction. Theme objects must not change
 * once they have been looked up, because the cache would go on answering with the theme built from
 * their earlier content.
 */
import { createTheme } from '@mui/material/styles';
import type { Components, PaletteOptions, Theme } from '@mui/material/styles';
import type { Argb, Brightness } from '../../config/color';
import type { AppBarStyle, SurfaceStyle, ThemeData } from '../../config/theme';
import { valueEquals } from '../../config/valueRecord';
import { borderCss } from './borderCss';
import { cssColor } from './cssColor';
import { textStyleCss } from './textStyleCss';
import { typographyFor } from './typographyMapping';

export type TextDirection = 'ltr' | 'rtl';

const WHITE_TEXT = '#fff';
const BLACK_TEXT = 'rgba(0, 0, 0, 0.87)';

/** Text on a colour estimated dark is white, on one estimated light black. */
const contrastFor = (brightness: Brightness | undefined): string | undefined =>
  brightness === undefined ? undefined : brightness === 'dark' ? WHITE_TEXT : BLACK_TEXT;

const paletteColor = (color: Argb | undefined, brightness: Brightness | undefined) => {
  if (color === undefined) return undefined;
  // Without a brightness the contrast colour is left out, and MUI then works one out from `main`.
  const contrastText = contrastFor(brightness);
  return { main: cssColor(color), ...(contrastText === undefined ? {} : { contrastText }) };
};

/**
 * Colours the theme does not set are left out instead of being passed as undefined, so MUI's
 * defaults for the mode stay in place. A theme with only a card colour, for example, yields
 * `background: { paper }` and keeps MUI's default page background.
 */
function paletteFor(theme: ThemeData): PaletteOptions {
  const primary = paletteColor(theme.primaryColor, theme.primaryColorBrightness);
  const secondary = paletteColor(theme.accentColor, theme.accentColorBrightness);
  const background = {
    ...(theme.scaffoldBackgroundColor === undefined ? {} : { default: cssColor(theme.scaffoldBackgroundColor) }),
    ...(theme.cardColor === undefined ? {} : { paper: cssColor(theme.cardColor) }),
  };
  return {
    mode: theme.brightness,
    ...(primary === undefined ? {} : { primary }),
    ...(secondary === undefined ? {} : { secondary }),
    ...(theme.errorColor === undefined ? {} : { error: { main: cssColor(theme.errorColor) } }),
    ...(theme.dividerColor === undefined ? {} : { divider: cssColor(theme.dividerColor) }),
    ...(theme.foregroundColor === undefined ? {} : { text: { primary: cssColor(theme.foregroundColor) } }),
    background,
  };
}

/**
 * In a dark palette MUI's app bar ignores its `color` prop unless `enableColorOnDark` is set. The
 * icon size travels as a CSS custom property, which everything inside the bar inherits: a size of
 * 34 becomes `34px`.
 */
function appBarComponent(style: AppBarStyle): Components<Theme>['MuiAppBar'] {
  return {
    defaultProps: { enableColorOnDark: true },
    styleOverrides: {
      root: {
        backgroundColor: cssColor(style.backgroundColor),
        // Dark palettes lay a lightening gradient over raised surfaces; the bar keeps its own colour.
        backgroundImage: 'none',
        color: cssColor(style.iconStyle.color),
        '--icon-size': `${style.iconStyle.size}px`,
      },
    },
  };
}

function cardComponent(style: SurfaceStyle): Components<Theme>['MuiCard'] {
  // A side that is not solid or has no width comes out as `border: none`. The radius carries its
  // unit, so 5 means 5px whatever MUI's own shape radius is.
  const { radius, side } = style.shape;
  return {
    styleOverrides: {
      root: {
        backgroundColor: cssColor(style.backgroundColor),
        backgroundImage: 'none',
        borderRadius: `${radius}px`,
        border: borderCss(side),
        // The border is drawn inside the card's edge.
        boxSizing: 'border-box',
      },
    },
  };
}

/** The app-bar title style, "Lato" 20/700 in this app's themes. */
export const appBarTitleCss = (theme: ThemeData) =>
  theme.appBarStyle === undefined ? undefined : textStyleCss(theme.appBarStyle.titleTextStyle);

/** Maps a theme of the configuration onto an MUI theme for one text direction. */
export function buildMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  // A style missing from the theme adds no entry, which leaves that component with MUI's own look.
  const components: Components<Theme> = {};
  if (theme.appBarStyle !== undefined) components.MuiAppBar = appBarComponent(theme.appBarStyle);
  if (theme.surfaceStyle !== undefined) components.MuiCard = cardComponent(theme.surfaceStyle);
  // `direction` only informs MUI's components; it does not mirror any CSS. Mirroring is done by
  // the right-to-left style cache that `MuiThemeScope` provides, so the two must be given the same
  // direction.
  return createTheme({
    direction,
    palette: paletteFor(theme),
    typography: typographyFor(theme.textStyles),
    components,
  });
}

/**
 * The built themes of one theme value. `data` is the first object seen with that value and serves
 * as the sample later objects are compared with; `byDirection` fills up as directions are asked
 * for.
 */
interface BuiltThemes {
  readonly data: ThemeData;
  readonly byDirection: Partial<Record<TextDirection, Theme>>;
}

/** One entry per distinct theme value: every activity carries its own equal theme object. */
const distinctThemes: BuiltThemes[] = [];
/**
 * A shortcut past the value comparison for objects seen before. The weak keys let a duplicate
 * theme object be collected, while the first object of each value stays held by `distinctThemes`.
 */
const byIdentity = new WeakMap<ThemeData, BuiltThemes>();

function builtThemesOf(theme: ThemeData): BuiltThemes {
  let entry = byIdentity.get(theme);
  if (entry === undefined) {
    // Reached only the first time an object is seen. Given two equal copies A and B, A adds an
    // entry; B misses by identity, finds A's entry here and shares it.
    entry = distinctThemes.find((built) => valueEquals(built.data, theme));
    if (entry === undefined) {
      entry = { data: theme, byDirection: {} };
      distinctThemes.push(entry);
    }
    // Runs for found and new entries alike, so the next lookup of this object skips the scan.
    byIdentity.set(theme, entry);
  }
  return entry;
}

/** The MUI theme of a configuration theme, built once per theme value and direction. */
export function muiThemeFor(theme: ThemeData, direction: TextDirection): Theme {
  const { byDirection } = builtThemesOf(theme);
  const cached = byDirection[direction];
  if (cached !== undefined) return cached;
  const built = buildMuiTheme(theme, direction);
  // Written into the shared entry, so every equal theme object finds this build from now on.
  byDirection[direction] = built;
  return built;
}
