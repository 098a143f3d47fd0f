import { useEffect, useState } from 'react';
import type { Clock } from '../../platform/clock/clock';

/** How long a page takes to come in or go out, in milliseconds, as a phone's page routes do. */
export const PAGE_MOVE_DURATION = 300;

/**
 * Whether the top page `pageId` is still moving in: true from the render in
 * which it became the top page until its move has finished on `clock`. The
 * first page shows without a move. A moving page takes no taps, so quick
 * taps meant for the page before land on nothing instead of on whatever lies
 * under the finger on the new one.
 */
export function usePageMove(pageId: number | undefined, clock: Clock): boolean {
  const [settledId, setSettledId] = useState(pageId);
  useEffect(() => {
    if (pageId === settledId) return undefined;
    return clock.setTimeout(() => {
      setSettledId(pageId);
    }, PAGE_MOVE_DURATION);
  }, [pageId, settledId, clock]);
  return pageId !== settledId;
}
