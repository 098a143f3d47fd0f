import type { CSSProperties } from 'react';
import type { TextStyle } from '../../config/theme';
import { cssColor } from './cssColor';

const FALLBACK_FAMILIES = ['"Roboto"', '"Helvetica"', '"Arial"', 'sans-serif'];

/** The families text is drawn in where no style names its own. */
export const DEFAULT_FONT_STACK = FALLBACK_FAMILIES.join(', ');

/** The family first, then the bundled Roboto and the system's sans-serif for missing glyphs (Arabic). */
export function fontStack(family: string): string {
  const quoted = `"${family.replace(/"/g, '')}"`;
  return [quoted, ...FALLBACK_FAMILIES.filter((fallback) => fallback !== quoted)].join(', ');
}

// Text drawn at size 0 shows nothing, whatever its family: the system's font
// keeps the browser from downloading a bundled one just to draw it.
const INVISIBLE_TEXT_FAMILY = 'sans-serif';

/** The CSS of a text style; sizes are CSS pixels, as the styles' logical pixels are. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontSize === 0 ? INVISIBLE_TEXT_FAMILY : fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    color: cssColor(style.color),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
}
