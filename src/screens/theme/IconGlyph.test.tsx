import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { iconGlyph } from '../../config/icon';
import { IconGlyph, MATERIAL_ICON } from './IconGlyph';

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
    expect(renderIn('rtl', <IconGlyph glyph={iconGlyph(0xf0ac, 'FontAwesome5_Solid')} />).style.transform).toBe('');
    expect(renderIn('rtl', <IconGlyph glyph={MATERIAL_ICON.arrowBack} mirrorInRtl />).style.transform).toBe('scaleX(-1)');
    expect(renderIn('ltr', <IconGlyph glyph={MATERIAL_ICON.arrowBack} mirrorInRtl />).style.transform).toBe('');
  });
});
