import { useRef, type ReactNode } from 'react';
import type { IconLocation } from '../../services/gamification/gamificationConfig';
import { useElementSize } from '../shell/useElementSize';
import { speechBubbleOutline } from './speechBubbleOutline';

export interface SpeechBubbleBorderProps {
  readonly location: IconLocation;
  readonly children: ReactNode;
}

// Black at alpha 0x14, 8 down, blur 32.
const SHADOW = 'drop-shadow(0px 8px 32px rgba(0, 0, 0, 0.078))';

/** A white bubble around its content, its outline drawn at its measured size with the tail on the badge's side. */
export function SpeechBubbleBorder({ location, children }: SpeechBubbleBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  return (
    <div ref={box} data-bubble-tail={location} style={{ position: 'relative' }}>
      {width === 0 ? null : (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: SHADOW }}
        >
          <path d={speechBubbleOutline({ left: 0, top: 0, right: width, bottom: height }, location)} fill="#ffffff" />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
