import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';

/** Any glyph addressed by code point in an icon font family. */
export interface GlyphRef {
  readonly codePoint: number;
  readonly fontFamily: string;
}

/** The weight each bundled icon family is declared with. */
const WEIGHT_OF_FAMILY: Readonly<Record<string, number>> = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
  'Material Icons': 400,
};

export interface IconGlyphProps {
  readonly glyph: GlyphRef;
  /** In CSS pixels; by default the surrounding `--icon-size`, else 24. */
  readonly size?: number | undefined;
  /** CSS colour; by default the surrounding text colour. */
  readonly color?: string | undefined;
  readonly opacity?: number | undefined;
  /**
   * Mirrors the glyph in right-to-left layouts (arrows that point "back").
   * Activity icons never set it.
   */
  readonly mirrorInRtl?: boolean | undefined;
}

/** Draws one glyph of an icon font; decorative, so hidden from assistive technology. */
export function IconGlyph({ glyph, size, color, opacity, mirrorInRtl = false }: IconGlyphProps) {
  const { direction } = useTheme();
  const style: CSSProperties = {
    display: 'inline-block',
    fontFamily: `"${glyph.fontFamily}"`,
    fontWeight: WEIGHT_OF_FAMILY[glyph.fontFamily] ?? 400,
    fontStyle: 'normal',
    fontSize: size === undefined ? 'var(--icon-size, 24px)' : `${size}px`,
    lineHeight: 1,
    width: '1em',
    height: '1em',
    textAlign: 'center',
    // Glyphs are private-use characters: keep the shaping engine from
    // treating them as text that follows the writing direction.
    direction: 'ltr',
    unicodeBidi: 'isolate',
    fontFeatureSettings: '"liga"',
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
    color: color ?? 'inherit',
    ...(opacity === undefined ? {} : { opacity }),
    ...(mirrorInRtl && direction === 'rtl' ? { transform: 'scaleX(-1)' } : {}),
  };
  return (
    <span aria-hidden="true" data-icon-family={glyph.fontFamily} style={style}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}

/**
 * Material Icons glyphs the shell's own controls use, at their code points in
 * the bundled font (its Latin subset). Some glyphs sit elsewhere in other
 * builds of the family: currency exchange is 0xF04DC in the upper range of
 * one, 0xEB70 here.
 */
export const MATERIAL_ICON = {
  arrowBack: { codePoint: 0xe5c4, fontFamily: 'Material Icons' },
  arrowDropDown: { codePoint: 0xe5c5, fontFamily: 'Material Icons' },
  close: { codePoint: 0xe5cd, fontFamily: 'Material Icons' },
  currencyExchange: { codePoint: 0xeb70, fontFamily: 'Material Icons' },
  language: { codePoint: 0xe894, fontFamily: 'Material Icons' },
  menu: { codePoint: 0xe5d2, fontFamily: 'Material Icons' },
  moreVert: { codePoint: 0xe5d4, fontFamily: 'Material Icons' },
  refresh: { codePoint: 0xe5d5, fontFamily: 'Material Icons' },
} as const satisfies Record<string, GlyphRef>;
