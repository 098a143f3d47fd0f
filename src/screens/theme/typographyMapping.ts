import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { TEXT_STYLE_POSITIONS } from '../../config/theme';
import type { TextStylePosition, TextStyleSet } from '../../config/theme';
import { DEFAULT_FONT_STACK, textStyleCss } from './textStyleCss';
import './typographyVariants';

export type TypographyVariantName =
  | 'h1' | 'h2' | 'h3' | 'headlineLarge' | 'h4' | 'h5' | 'h6'
  | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption' | 'button' | 'labelMedium' | 'overline';

/**
 * Where each of the fifteen text-style positions lands among MUI's typography
 * variants (sizes of the 2018 geometry):
 *
 * | position | size | variant        |
 * |----------|------|----------------|
 * | 1        | 96   | h1             |
 * | 2        | 60   | h2             |
 * | 3        | 48   | h3             |
 * | 4        | 40   | headlineLarge  |
 * | 5        | 34   | h4             |
 * | 6        | 24   | h5             |
 * | 7        | 20   | h6             |
 * | 8        | 16   | subtitle1      |
 * | 9        | 14   | subtitle2      |
 * | 10       | 16   | body1          |
 * | 11       | 14   | body2          |
 * | 12       | 12   | caption        |
 * | 13       | 14   | button         |
 * | 14       | 11   | labelMedium    |
 * | 15       | 10   | overline       |
 */
export const TYPOGRAPHY_VARIANT_AT: Readonly<Record<TextStylePosition, TypographyVariantName>> = {
  1: 'h1',
  2: 'h2',
  3: 'h3',
  4: 'headlineLarge',
  5: 'h4',
  6: 'h5',
  7: 'h6',
  8: 'subtitle1',
  9: 'subtitle2',
  10: 'body1',
  11: 'body2',
  12: 'caption',
  13: 'button',
  14: 'labelMedium',
  15: 'overline',
};

// MUI builds its own thirteen variants; the two extra ones need a default
// for themes whose sets leave those positions unset.
const EXTRA_VARIANT_DEFAULTS = {
  headlineLarge: { fontWeight: 400, fontSize: '2.5rem', lineHeight: 1.2 },
  labelMedium: { fontWeight: 400, fontSize: '0.6875rem', lineHeight: 1.5, letterSpacing: '0.09em' },
} satisfies Record<string, CSSProperties>;

/** MUI typography options from a text-style set; unset positions keep MUI's defaults. */
export function typographyFor(styles: TextStyleSet | undefined): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = {
    fontFamily: DEFAULT_FONT_STACK,
    ...EXTRA_VARIANT_DEFAULTS,
  };
  if (styles === undefined) return options;
  for (const position of TEXT_STYLE_POSITIONS) {
    const style = styles[position];
    if (style === undefined) continue;
    const variant = TYPOGRAPHY_VARIANT_AT[position];
    const base: CSSProperties = variant === 'headlineLarge' || variant === 'labelMedium' ? EXTRA_VARIANT_DEFAULTS[variant] : {};
    options[variant] = { ...base, ...textStyleCss(style) };
  }
  return options;
}
