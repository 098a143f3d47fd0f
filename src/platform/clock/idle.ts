import { systemClock, type Clock } from './clock';

/**
 * Runs `task` once the browser has a quiet moment, and at the latest after
 * `timeoutMs`; where the browser cannot tell idle moments, after a short
 * pause on `clock`. Answers the cancel function.
 */
export function whenIdle(task: () => void, timeoutMs: number, clock: Clock = systemClock): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  return clock.setTimeout(task, Math.min(timeoutMs, NO_IDLE_PAUSE_MS));
}

/** The pause standing in for an idle moment where the browser has no idle callbacks. */
const NO_IDLE_PAUSE_MS = 200;
