/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'dark' | 'light';

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

/** The same colour with another alpha channel (0 to 255). */
export const withAlpha = (color: Argb, alpha: number): Argb =>
  (((Math.round(alpha) & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;

/** The same colour at an opacity from 0.0 to 1.0, rounded to the nearest alpha step. */
export const withOpacity = (color: Argb, opacity: number): Argb =>
  withAlpha(color, Math.round(255 * Math.min(1, Math.max(0, opacity))));

const linearChannel = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of the colour's RGB part (WCAG, sRGB); alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  const red = linearChannel((color >>> 16) & 0xff);
  const green = linearChannel((color >>> 8) & 0xff);
  const blue = linearChannel(color & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** Light when (relative luminance + 0.05)² is above 0.15, dark otherwise. */
export function estimateBrightness(color: Argb): Brightness {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
export const TRANSPARENT: Argb = 0x00000000;
