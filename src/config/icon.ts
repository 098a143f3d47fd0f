export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

/** One glyph of an icon font, addressed by code point; never mirrored right to left. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly matchTextDirection: false;
}

export const iconGlyph = (codePoint: number, fontFamily: IconFontFamily): IconGlyph => ({
  codePoint,
  fontFamily,
  matchTextDirection: false,
});
