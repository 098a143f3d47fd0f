import type { GlyphRef } from '../theme/IconGlyph';

/** The search field's two button glyphs, of the bundled Material Icons font. */
export const SEARCH_GLYPH = {
  back: { codePoint: 0xe5e0, fontFamily: 'Material Icons' },
  submit: { codePoint: 0xe8b6, fontFamily: 'Material Icons' },
} as const satisfies Record<string, GlyphRef>;

/** The field's hint, as the app shows it in every language. */
export const SEARCH_HINT = 'Search';
