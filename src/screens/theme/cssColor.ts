import type { Argb } from '../../config/color';

const roundedAlpha = (alpha: number): number => Math.round((alpha / 255) * 1000) / 1000;

/** A 0xAARRGGBB colour as CSS text, keeping its alpha channel. */
export function cssColor(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${roundedAlpha(alpha)})`;
}
