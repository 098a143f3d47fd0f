/** The global debug-print hook: where debug-level messages go. */
export type DebugPrintHook = (message: string) => void;

const consoleDebugPrint: DebugPrintHook = (message) => {
  console.debug(message);
};

let hook = consoleDebugPrint;

/** Sends a debug-level message to the current hook. */
export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrintHook(next: DebugPrintHook): void {
  hook = next;
}

/** The hook the start-up installs: debug-level messages are dropped for the whole run. */
export const silentDebugPrint: DebugPrintHook = () => undefined;

export function resetDebugPrintHookForTesting(): void {
  hook = consoleDebugPrint;
}
