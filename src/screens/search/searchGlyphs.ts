import type { GlyphRef } from '../theme/IconGlyph';

/** The search field's two button glyphs, of the bundled Material Icons font. */
export const SEARCH_GLYPH = {
  back: { codePoint: 0xe5e0, fontFamily: 'Material Icons' },
  submit: { codePoint: 0xe8b6, fontFamily: 'Material Icons' },
} as const satisfies Record<string, GlyphRef>;

/**
 * The accessible names of the field's two buttons, which show glyphs only.
 * The one place to take them from the toolkit's strings once those are per locale.
 */
export const SEARCH_FIELD_LABELS = {
  back: 'Back',
  submit: 'Search',
} as const;

/** The field's hint, as the app shows it in every language. */
export const SEARCH_HINT = 'Search';
