import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';

const REVEAL_MS = 400;
/** The ease curve, in both directions. */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Shows its child growing across its width from the start edge while it
 * opens, and shrinking back towards it while it closes. A closed reveal
 * is out of the tab order and of the accessibility tree: it turns inert at
 * once, and hidden once the closing run has ended.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps) {
  const { direction } = useTheme();
  // The clipped side is the end edge: the right in left-to-right layouts, the left in right-to-left ones.
  const closedClip = direction === 'rtl' ? 'inset(0 0 0 100%)' : 'inset(0 100% 0 0)';
  return (
    <div
      data-search-reveal={visible ? 'open' : 'closed'}
      inert={!visible}
      style={{
        width: '100%',
        height: '100%',
        clipPath: visible ? 'inset(0 0 0 0)' : closedClip,
        // Open, it inherits: a page below the top is hidden as a whole.
        visibility: visible ? 'inherit' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        // Visible at once on opening (so the field can take the focus), hidden only after closing.
        transition: visible
          ? `clip-path ${REVEAL_MS}ms ${EASE}`
          : `clip-path ${REVEAL_MS}ms ${EASE}, visibility 0s linear ${REVEAL_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
