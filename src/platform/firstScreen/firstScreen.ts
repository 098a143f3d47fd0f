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
}
