/*
 * Checks the text and inline style IconGlyph puts on its span, then compares the code points in
 * MATERIAL_ICON with those found in two font files. The font paths start at the working directory,
 * so the tests have to run from the project root.
 */
import { resolve } from 'node:path';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { iconGlyph } from '../../config/icon';
import { IconGlyph, MATERIAL_ICON } from './IconGlyph';
import { woffCodePoints } from './testing/woffCodePoints';

/**
 * The direction comes from the MUI theme, where IconGlyph reads it, not from a dir attribute. The
 * cast hides the null that querySelector gives when no span was rendered.
 */
const renderIn = (direction: 'ltr' | 'rtl', node: ReactNode) =>
  render(<ThemeProvider theme={createTheme({ direction })}>{node}</ThemeProvider>).container.querySelector('span') as HTMLElement;

describe('IconGlyph', () => {
  it.each([
    { family: 'FontAwesome5' as const, weight: '400' },
    { family: 'FontAwesome5_Solid' as const, weight: '900' },
  ])('draws the code point in $family at weight $weight', ({ family, weight }) => {
    const glyph = renderIn('ltr', <IconGlyph glyph={iconGlyph(0xf1c9, family)} size={34} color="red" />);
    expect(glyph.textContent).toBe('\uf1c9');
    expect(glyph.style.fontFamily).toBe(`"${family}"`);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.style.fontSize).toBe('34px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('never mirrors an activity icon right to left, but mirrors a back arrow that asks for it', () => {
    // Without mirrorInRtl no transform is set, even right to left, and the style then reads as an
    // empty string.
    expect(renderIn('rtl', <IconGlyph glyph={iconGlyph(0xf0ac, 'FontAwesome5_Solid')} />).style.transform).toBe('');
    expect(renderIn('rtl', <IconGlyph glyph={MATERIAL_ICON.arrowBack} mirrorInRtl />).style.transform).toBe('scaleX(-1)');
    expect(renderIn('ltr', <IconGlyph glyph={MATERIAL_ICON.arrowBack} mirrorInRtl />).style.transform).toBe('');
  });
});

describe('MATERIAL_ICON', () => {
  // Both fonts are read once, while the suite is being collected, and shared by the tests below.
  const bundled = woffCodePoints(
    resolve(process.cwd(), 'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff'),
  );
  // What the app ships: the glyphs it draws, cut out of the bundled font.
  const shipped = woffCodePoints(resolve(process.cwd(), 'src/screens/theme/fonts/material-icons-subset.woff'));

  // One test runs per entry of MATERIAL_ICON, so a newly added glyph is checked without touching
  // this file.
  it.each(Object.entries(MATERIAL_ICON))('names a glyph the bundled font has, and the app ships it: %s', (_name, glyph) => {
    expect(bundled.has(glyph.codePoint)).toBe(true);
    // The second argument is the message shown on failure; a glyph can be in the bundled font yet
    // absent from the subset.
    expect(shipped.has(glyph.codePoint), 'cut the icon font again with the glyph added to its list (see the content tools)').toBe(true);
  });

  it('draws the close, currency, language and dropdown glyphs at the bundled font code points', () => {
    const { close, currencyExchange, language, arrowDropDown } = MATERIAL_ICON;
    // The expected values follow the order of the array: close, currency, language, dropdown.
    expect([close, currencyExchange, language, arrowDropDown].map((glyph) => glyph.codePoint)).toEqual([
      0xe5cd, 0xeb70, 0xe894, 0xe5c5,
    ]);
    // The currency glyph's code point in another build of the family is not in this one.
    expect(bundled.has(0xf04dc)).toBe(false);
  });
});
