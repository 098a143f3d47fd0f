/**
 * Opens once the app's first screen has been painted and the browser has a
 * quiet moment. The outside services' SDKs (crash reports, Firebase, push)
 * wait on it before they are imported, so none of their code competes with
 * the first screen.
 */
export interface FirstFrameGate {
  readonly opened: Promise<void>;
  open(): void;
}

export function createFirstFrameGate(): FirstFrameGate {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => { open(); } };
}

let appGate = createFirstFrameGate();

/** Resolves once the first frame has been painted (see `markFirstFramePainted`). */
export function afterFirstFrame(): Promise<void> {
  return appGate.opened;
}

/** Called by the app when its first screen is painted and the browser is idle. */
export function markFirstFramePainted(): void {
  appGate.open();
}

export function resetFirstFrameForTesting(): void {
  appGate = createFirstFrameGate();
}
