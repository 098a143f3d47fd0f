/** The framed window and its address, while its document is one the app may reach into. */
export interface ReadableFrame {
  readonly window: Window;
  readonly url: string;
}

/** The few things the controller does to the frame itself; tests put a fake in its place. */
export interface FrameAdapter {
  /** Shows `url` in place of the current document, adding nothing to the browser's session history. */
  replaceLocation(url: string): void;
  /** The framed document when it is same-origin, else undefined. */
  readableFrame(): ReadableFrame | undefined;
  /** The frame's window, to recognise messages it posts. */
  messageSource(): Window | null;
}

export function iframeAdapter(frame: HTMLIFrameElement): FrameAdapter {
  return {
    replaceLocation(url) {
      // location.replace, not src: a new src on a frame that already shows a
      // page adds an entry to the top window's history, which the app's routes own.
      const view = frame.contentWindow;
      if (view === null) frame.src = url;
      else view.location.replace(url);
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
