/** How far a finger must pull down from the top before letting go refreshes, in CSS pixels. */
export const pullDistance = 64;

export interface PullGestureOptions {
  /** Whether the content under the finger is scrolled to its top, where a pull may start. */
  readonly isAtTop: () => boolean;
  readonly onPull: () => void;
}

/** Watches one touch surface for a downward pull that starts at the top; returns how to stop watching. */
export function attachPullGesture(surface: EventTarget, options: PullGestureOptions): () => void {
  let startY: number | undefined;
  let pulled = 0;

  const onStart = (event: Event): void => {
    const touches = (event as TouchEvent).touches;
    const touch = touches[0];
    startY = touches.length === 1 && touch !== undefined && options.isAtTop() ? touch.clientY : undefined;
    pulled = 0;
  };
  const onMove = (event: Event): void => {
    if (startY === undefined) return;
    const touches = (event as TouchEvent).touches;
    const touch = touches[0];
    if (touches.length !== 1 || touch === undefined) {
      startY = undefined;
      return;
    }
    pulled = touch.clientY - startY;
    if (pulled < 0) {
      // An upward move is an ordinary scroll; this touch is no pull any more.
      startY = undefined;
      return;
    }
    // Otherwise the pull would go on to the app's page and, in a browser, to its own pull-to-reload.
    if (pulled > 0 && event.cancelable) event.preventDefault();
  };
  const onEnd = (): void => {
    const wasPull = startY !== undefined && pulled >= pullDistance;
    startY = undefined;
    pulled = 0;
    if (wasPull) options.onPull();
  };
  const onCancel = (): void => {
    startY = undefined;
    pulled = 0;
  };

  surface.addEventListener('touchstart', onStart, { passive: true });
  surface.addEventListener('touchmove', onMove, { passive: false });
  surface.addEventListener('touchend', onEnd);
  surface.addEventListener('touchcancel', onCancel);
  return () => {
    surface.removeEventListener('touchstart', onStart);
    surface.removeEventListener('touchmove', onMove);
    surface.removeEventListener('touchend', onEnd);
    surface.removeEventListener('touchcancel', onCancel);
  };
}

/** Whether a document is scrolled to its top. */
export function documentIsAtTop(doc: Document): boolean {
  return (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
}
