/*
 * Checks both ways `whenIdle` can schedule a task: through the browser's idle callbacks, or
 * through a timer on the given clock. The globals are stubbed before each call, since the choice
 * is made at call time, and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Clock } from './clock';
import { whenIdle } from './idle';

/**
 * Records timers without ever firing them; cancelling only sets a flag, so a test can read both
 * the delay and the cancellation.
 */
const manualClock = () => {
  const timers: { callback: () => void; delayMs: number; cancelled: boolean }[] = [];
  const clock: Clock = {
    now: () => 0,
    setTimeout: (callback, delayMs) => {
      const timer = { callback, delayMs, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  };
  return { clock, timers };
};

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("waits for the browser's idle callback, bounded by the timeout, and can be cancelled", () => {
    const request = vi.fn(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const { clock, timers } = manualClock();
    const task = vi.fn();
    const stop = whenIdle(task, 3000, clock);
    expect(request).toHaveBeenCalledWith(task, { timeout: 3000 });
    expect(timers).toEqual([]);
    stop();
    // 7 is the handle the stubbed request returned.
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks, runs after a short pause on the clock, which cancelling clears', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { clock, timers } = manualClock();
    const task = vi.fn();
    const stop = whenIdle(task, 3000, clock);
    // The shorter of the two wins: min(3000, 200) = 200.
    expect(timers.map((timer) => timer.delayMs)).toEqual([200]);
    stop();
    expect(timers[0]?.cancelled).toBe(true);
  });
});
