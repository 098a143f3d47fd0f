import { alphaOf } from '../../config/color';
import type { ThemeData } from '../../config/theme';

/** The toolbar's own elevation when a bar asks for the default. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * Undefined (the toolbar's default) for an opaque bar; 0 for a translucent
 * one, so that it casts no shadow over what shows through it.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  const color = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  if (color === undefined || alphaOf(color) === 255) return undefined;
  return 0;
}
