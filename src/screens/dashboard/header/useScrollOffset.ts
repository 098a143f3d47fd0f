/*
 * Mirrors an element's scroll position into React state, so the calling component renders again as
 * it changes.
 */
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/** The element's vertical scroll offset, following its scroll events. */
export function useScrollOffset(ref: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const onScroll = () => {
      setOffset(element.scrollTop);
    };
    // Reads the position once up front, as the element may already be scrolled before any event
    // arrives.
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [ref]);
  return offset;
}
