import type { CSSProperties } from 'react';
import { assetUrl, type AssetImage } from '../../config/assetImage';
import type { Argb } from '../../config/color';
import { cssColor } from '../theme/cssColor';

/**
 * The image drawn to cover the whole box, centred, not repeated, at its own
 * opacity; nothing when there is no image.
 */
export function buildBackgroundImage(image: AssetImage | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: `url("${assetUrl(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box filled with the colour and carrying the cover image. */
export function buildBackgroundDecoration(image: AssetImage | undefined, color?: Argb): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
    ...buildBackgroundImage(image),
  };
}
