/** The framed window and its address, while its document is one the app may reach into. */
export interface ReadableFrame {
  readonly window: Window;
  readonly url: string;
}

/** The few things the controller does to the frame itself; tests put a fake in its place. */
export interface FrameAdapter {
  /** Shows `url` in place of the current document, adding nothing to the browser's session history. */
  replaceLocation(url: string): void;
  /**
   * Moves the frame by `steps` through the pages it reached by itself. The
   * browser keeps those in the session history it shares with the app, and
   * steps a frame through them even where the frame's address is out of reach.
   */
  traverseHistory(steps: number): void;
  /** How many entries the session history the frame shares with the app holds. */
  sessionHistoryLength(): number;
  /** The framed document when it is same-origin, else undefined. */
  readableFrame(): ReadableFrame | undefined;
  /** The frame's window, to recognise messages it posts. */
  messageSource(): Window | null;
}

export function iframeAdapter(frame: HTMLIFrameElement): FrameAdapter {
  const host = (): Window | null => frame.ownerDocument.defaultView;
  return {
    replaceLocation(url) {
      // location.replace, not src: a new src on a frame that already shows a
      // page adds an entry to the top window's history, which the app's routes own.
      const view = frame.contentWindow;
      if (view === null) frame.src = url;
      else view.location.replace(url);
    },
    traverseHistory(steps) {
      host()?.history.go(steps);
    },
    sessionHistoryLength() {
      return host()?.history.length ?? 0;
    },
    readableFrame() {
      try {
        const view = frame.contentWindow;
        if (view === null || frame.contentDocument === null) return undefined;
        return { window: view, url: view.location.href };
      } catch {
        return undefined;
      }
    },
    messageSource() {
      return frame.contentWindow;
    },
  };
}
