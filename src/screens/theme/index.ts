// Configuration themes drawn with MUI, and the icon glyphs.
export { PageTheme, usePageThemeData } from './PageTheme';
export { ThemeScope, useThemeData, type ThemeScopeProps } from './ThemeScope';
export { buildMuiTheme, muiThemeFor, appBarTitleCss, type TextDirection } from './muiTheme';
export { TYPOGRAPHY_VARIANT_AT, typographyFor, type TypographyVariantName } from './typographyMapping';
export { IconGlyph, MATERIAL_ICON, type GlyphRef, type IconGlyphProps } from './IconGlyph';
export { borderCss } from './borderCss';
export { cssColor } from './cssColor';
export { fontStack, textStyleCss } from './textStyleCss';
