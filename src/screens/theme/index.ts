// Configuration themes drawn with MUI, and the icon glyphs.
export { PageTheme, usePageThemeData } from './PageTheme';
export { ThemeScope, useOptionalThemeData, useThemeData, type ThemeScopeProps } from './ThemeScope';
export { buildMuiTheme, muiThemeFor, appBarTitleCss, type TextDirection } from './muiTheme';
export { MuiThemeScope } from './mui/MuiThemeScope';
export { TYPOGRAPHY_VARIANT_AT, typographyFor, type TypographyVariantName } from './typographyMapping';
export { IconGlyph, MATERIAL_ICON, type GlyphRef, type IconGlyphProps } from './IconGlyph';
export { borderCss } from './borderCss';
export { cssColor } from './cssColor';
export { fontStack, textStyleCss } from './textStyleCss';
