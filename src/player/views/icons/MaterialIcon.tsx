import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { PLAYER_GLYPH, type PlayerGlyph } from './playerGlyphs';

export interface MaterialIconProps {
  readonly glyph: PlayerGlyph;
  /** CSS pixels. */
  readonly size: number;
  /** CSS colour; by default the surrounding text colour. */
  readonly color?: string | undefined;
  readonly mirrorInRtl?: boolean | undefined;
}

/** One glyph of the bundled Material Icons font; decorative, so its button carries the name. */
export function MaterialIcon({ glyph, size, color, mirrorInRtl = false }: MaterialIconProps) {
  const { direction } = useTheme();
  const style: CSSProperties = {
    display: 'inline-block',
    fontFamily: '"Material Icons"',
    fontWeight: 400,
    fontStyle: 'normal',
    fontSize: `${size}px`,
    lineHeight: 1,
    width: '1em',
    height: '1em',
    overflow: 'hidden',
    direction: 'ltr',
    unicodeBidi: 'isolate',
    userSelect: 'none',
    WebkitFontSmoothing: 'antialiased',
    color: color ?? 'inherit',
    ...(mirrorInRtl && direction === 'rtl' ? { transform: 'scaleX(-1)' } : {}),
  };
  return (
    <span aria-hidden="true" data-glyph={glyph} style={style}>
      {String.fromCodePoint(PLAYER_GLYPH[glyph])}
    </span>
  );
}
