import type { BorderSide } from '../../config/theme';
import { cssColor } from './cssColor';

/** A shape's border line as a CSS `border` value: "none" unless it is solid and has a width. */
export function borderCss(side: BorderSide): string {
  return side.style === 'solid' && side.width > 0 ? `${side.width}px solid ${cssColor(side.color)}` : 'none';
}
