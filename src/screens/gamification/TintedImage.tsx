import { useId } from 'react';
import type { Argb } from '../../config/color';
import { cssColor } from '../theme/cssColor';

export interface TintedImageProps {
  readonly src: string;
  readonly color: Argb;
  readonly size: number;
}

/**
 * A network image drawn in one colour where it is opaque (its alpha kept),
 * like an icon. An SVG filter does it without reading the pixels, so an image
 * served without CORS headers works too (a CSS mask or a canvas would not).
 */
export function TintedImage({ src, color, size }: TintedImageProps) {
  const filterId = `tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      <svg aria-hidden="true" width="0" height="0" style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(color)} />
          <feComposite in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      <img
        src={src}
        alt=""
        width={size}
        height={size}
        data-tint={cssColor(color)}
        style={{ display: 'block', width: size, height: size, flex: 'none', filter: `url(#${filterId})` }}
      />
    </>
  );
}
