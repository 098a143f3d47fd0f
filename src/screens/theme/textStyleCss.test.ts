/*
 * Checks which font families a text style asks for, at a visible size and at size 0.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../../config/theme';
import { textStyleCss } from './textStyleCss';

const style = (fontSize: number): TextStyle => ({ fontFamily: 'Lato', fontSize, color: 0xff000000, fontWeight: 700, fontStyle: 'normal' });

describe('textStyleCss', () => {
  it.each([
    ['a visible text asks for its own family first', 20, '"Lato", "Roboto", "Helvetica", "Arial", sans-serif'],
    // A bundled family named here would be downloaded for text nobody sees.
    ['a text drawn at size 0 names no bundled family', 0, 'sans-serif'],
  ])('%s', (_case, fontSize, family) => {
    // The style names "Lato" in both cases, so the size alone decides the family list.
    expect(textStyleCss(style(fontSize))).toMatchObject({ fontFamily: family, fontSize: `${fontSize}px` });
  });
});
