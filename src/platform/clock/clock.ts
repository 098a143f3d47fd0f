/**
 * The time source and one-shot timers of the services. The system clock
 * reads the globals at each call, so fake timers (Vitest's, Playwright's
 * page.clock) installed after start-up still drive it.
 */
export interface Clock {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number;
  /** Runs `callback` once after `delayMs`; answers the cancel function. */
  setTimeout(callback: () => void, delayMs: number): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, delayMs) => {
    const handle = globalThis.setTimeout(callback, delayMs);
    return () => {
      globalThis.clearTimeout(handle);
    };
  },
};
