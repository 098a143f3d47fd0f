import type { CSSProperties } from 'react';
import type { Argb } from '../../config/color';
import { cssColor } from '../theme/cssColor';
import { fontStack } from '../theme/textStyleCss';

/** A configured text: its colour, size and font family (a family the app does not bundle falls back to Roboto). */
export function gamificationTextCss(color: Argb, size: number, family: string, fontWeight: number): CSSProperties {
  return { color: cssColor(color), fontSize: `${size}px`, fontFamily: fontStack(family), fontWeight, margin: 0 };
}
