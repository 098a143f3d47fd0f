import type { Argb, Brightness } from './color';

/** Colour slots 2 to 31 of a colour set; slot 1 is the brightness. */
export type ColorSlot =
  | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16
  | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31;

/** 31 numbered slots: slot 1 the brightness, slots 2 to 31 optional colours. */
export type ColorSet = { readonly 1: Brightness } & { readonly [S in ColorSlot]?: Argb };

/** The nine standard font weights. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type FontStyle = 'normal' | 'italic';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: Argb;
  readonly fontWeight: FontWeight;
  /** 'normal' is the upright style. */
  readonly fontStyle: FontStyle;
}

export type TextStylePosition = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export const TEXT_STYLE_POSITIONS: readonly TextStylePosition[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Fifteen text styles at positions 1 to 15; any position may be unset. */
export type TextStyleSet = { readonly [P in TextStylePosition]?: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export type BorderStyle = 'solid' | 'none';

/** Where a border line is drawn relative to the shape's edge. */
export type BorderAlignment = 'inside' | 'center' | 'outside';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;
  readonly alignment: BorderAlignment;
}

/** A rounded rectangle with one circular radius at all four corners. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSide;
}

/** The system bars' look under an app bar: one colour and three brightness settings. */
export interface SystemOverlayStyle {
  readonly statusBarColor: Argb;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: SystemOverlayStyle;
}

export interface SurfaceStyle {
  readonly backgroundColor: Argb;
  readonly shape: RoundedRectangleShape;
}

/**
 * Which typography a theme uses: the theme factory's own, or the platform's
 * default (the 2018 "englishLike", "dense" and "tall" geometries for the
 * current platform).
 */
export type Typography = 'factoryDefault' | 'platformDefault2018';

/**
 * A theme as plain data; the app shell maps it onto the view toolkit's
 * themes. The style fields left undefined mean "the toolkit's default".
 */
export interface ThemeData {
  readonly colorSet: ColorSet;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** Colour A: the main colour, which app bars fall back to. */
  readonly primaryColor: Argb | undefined;
  readonly primaryColorBrightness: Brightness | undefined;
  /** Colour B: the colour set's text colour. */
  readonly foregroundColor: Argb | undefined;
  /** Slot 6. */
  readonly accentColor: Argb | undefined;
  readonly accentColorBrightness: Brightness | undefined;
  /** Slot 18: the page background that the page frames paint. */
  readonly scaffoldBackgroundColor: Argb | undefined;
  /** Slot 18. */
  readonly canvasColor: Argb | undefined;
  /** Slot 18. */
  readonly cardColor: Argb | undefined;
  /** Slot 18. */
  readonly dialogBackgroundColor: Argb | undefined;
  /** Slot 20. */
  readonly backgroundColor: Argb | undefined;
  /** Slot 20. */
  readonly bottomAppBarColor: Argb | undefined;
  /** Slot 21 at 12 % opacity. */
  readonly dividerColor: Argb | undefined;
  /** Slot 14. */
  readonly errorColor: Argb | undefined;
  readonly textStyles: TextStyleSet | undefined;
  readonly secondTextStyles: TextStyleSet | undefined;
  readonly iconStyle: IconStyle | undefined;
  readonly secondIconStyle: IconStyle | undefined;
  readonly appBarStyle: AppBarStyle | undefined;
  readonly surfaceStyle: SurfaceStyle | undefined;
  readonly typography: Typography;
}
