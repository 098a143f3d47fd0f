/*
 * Looks up the code points of PLAYER_GLYPH in the set read from the bundled icon font, one test
 * per entry, so a glyph missing from the font fails under its own name.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { woffCodePoints } from '../../src/screens/theme/testing/woffCodePoints';
import { PLAYER_GLYPH } from '../../src/player/views/icons/playerGlyphs';

describe('PLAYER_GLYPH', () => {
  // The app ships only the Material Icons glyphs it draws.
  const shipped = woffCodePoints(resolve(process.cwd(), 'src/screens/theme/fonts/material-icons-subset.woff'));

  it.each(Object.entries(PLAYER_GLYPH))('is a glyph the app ships: %s', (_name, codePoint) => {
    expect(shipped.has(codePoint), 'cut the icon font again with the glyph added to its list (see the content tools)').toBe(true);
  });
});
