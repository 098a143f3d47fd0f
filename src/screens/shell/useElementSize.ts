import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

type SetSize = (update: (previous: ElementSize) => ElementSize) => void;

/** Measures `element` now and on every resize; answers the function that stops it. */
function watchSize(element: HTMLElement, setSize: SetSize): () => void {
  const measure = () => {
    const width = element.clientWidth;
    const height = element.clientHeight;
    if (width === 0 && height === 0) return;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(element);
  return () => {
    observer.disconnect();
  };
}

/**
 * The element's inner size, kept up to date. A size of zero (the page is
 * hidden below another one) keeps the last real size, so layouts and scroll
 * positions survive while the page waits.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => (ref.current === null ? undefined : watchSize(ref.current, setSize)), [ref]);
  return size;
}

/**
 * The size of an element that may come into the page after its view first
 * renders (inside a portal, which mounts its content later): give the
 * element through a callback ref kept in state, and it is measured once it
 * exists, and again whenever it changes.
 */
export function useSizeOfElement(element: HTMLElement | null): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => (element === null ? undefined : watchSize(element, setSize)), [element]);
  return size;
}
