import { useEffect, useRef } from 'react';

/** The fade of a picture that was not ready at once. */
const FADE_IN = 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)';

export interface ArtworkImageProps {
  /** The encoded picture (JPEG, PNG, ...). */
  readonly bytes: Uint8Array;
}

/** A picture from memory covering its box; it fades in unless it could be drawn at once. */
export function ArtworkImage({ bytes }: ArtworkImageProps) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = image.current;
    if (element === null) return undefined;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    element.style.transition = 'none';
    element.src = url;
    if (element.complete && element.naturalWidth > 0) {
      element.style.opacity = '1';
    } else {
      element.style.opacity = '0';
      element.onload = () => {
        element.style.transition = FADE_IN;
        element.style.opacity = '1';
      };
    }
    return () => {
      element.onload = null;
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return (
    <div style={{ width: '100%', height: '100%', overflow: 'hidden', background: 'transparent' }}>
      <img
        ref={image}
        alt="Artwork"
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', display: 'block', opacity: 0 }}
      />
    </div>
  );
}
