/*
 * Reads the code points out of the bundled icon font and checks that both search glyphs are among
 * them, since a glyph missing from the subset could not be drawn from it.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { woffCodePoints } from '../theme/testing/woffCodePoints';
import { SEARCH_GLYPH } from './searchGlyphs';

describe('SEARCH_GLYPH', () => {
  // The app ships only the Material Icons glyphs it draws.
  const shipped = woffCodePoints(resolve(process.cwd(), 'src/screens/theme/fonts/material-icons-subset.woff'));

  it.each(Object.entries(SEARCH_GLYPH))('is a glyph the app ships: %s', (_name, glyph) => {
    expect(shipped.has(glyph.codePoint), 'cut the icon font again with the glyph added to its list (see the content tools)').toBe(true);
  });
});
