/**
 * Opens once the app's first screen is complete: its page and images are in
 * and the other pages' code has loaded after it. The outside services' SDKs
 * (crash reports, Firebase, push) wait on it before they are imported, so
 * none of their code competes with the first screen.
 */
export interface FirstScreenGate {
  readonly opened: Promise<void>;
  open(): void;
}

export function createFirstScreenGate(): FirstScreenGate {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    opened,
    open: () => {
      open();
    },
  };
}

let appGate = createFirstScreenGate();
let shownGate = createFirstScreenGate();

/**
 * Resolves once the first screen is shown: in the document and painted, its
 * cover's request ended and the browser at a quiet moment. Every fetch the
 * first screen does not need waits for it, so none shares the link with the
 * cover (see `markFirstScreenShown`).
 */
export function afterFirstScreenShown(): Promise<void> {
  return shownGate.opened;
}

/** Called by the app once its first screen is shown and the browser is idle. */
export function markFirstScreenShown(): void {
  shownGate.open();
}

/** Resolves once the first screen is complete (see `markFirstScreenSettled`). */
export function afterFirstScreen(): Promise<void> {
  return appGate.opened;
}

/** Called by the app once its first screen is complete and the later pages' code has loaded. */
export function markFirstScreenSettled(): void {
  appGate.open();
}

export function resetFirstScreenForTesting(): void {
  appGate = createFirstScreenGate();
  shownGate = createFirstScreenGate();
}
