/*
 * Drives SleepCountdown with a hand-moved clock, so the seconds pass without real waiting. One
 * helper builds a started countdown with a spy on its end, and each test then advances the clock
 * and compares the snapshot with the number of end calls. Together the cases fix the timing rule:
 * zero is shown for a full second before the end comes, and the end comes once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../platform/testing/manualClock';
import { SleepCountdown } from './sleepCountdown';

const second = 1000;

/**
 * The time left has to be set before start(), because start() takes the current remaining time as
 * the base of its later steps.
 */
function countdownOn(clock: ManualClock, remaining: number) {
  const countdown = new SleepCountdown(clock);
  const ended = vi.fn();
  countdown.onEnd(ended);
  countdown.setRemaining(remaining);
  countdown.start();
  return { countdown, ended };
}

describe('SleepCountdown', () => {
  it('counts N seconds down one a second and ends on the tick after zero', () => {
    const clock = new ManualClock();
    const { countdown, ended } = countdownOn(clock, 2 * second);
    const seen = [countdown.snapshot.remaining];
    for (let tick = 0; tick < 2; tick += 1) {
      clock.advance(second);
      seen.push(countdown.snapshot.remaining);
    }
    expect(seen).toEqual([2000, 1000, 0]);
    expect(ended).not.toHaveBeenCalled();
    clock.advance(second);
    expect(ended).toHaveBeenCalledOnce();
    expect(countdown.snapshot.running).toBe(false);
    clock.advance(10 * second);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('ends one second after a start at zero', () => {
    const clock = new ManualClock();
    const { ended } = countdownOn(clock, 0);
    // Starting at zero still schedules one step. At 1000 ms that step finds 0 - 1000 = -1000 left,
    // which is below zero, so it ends.
    clock.advance(999);
    expect(ended).not.toHaveBeenCalled();
    clock.advance(1);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('stops without an end when cancelled', () => {
    const clock = new ManualClock();
    const { countdown, ended } = countdownOn(clock, 3 * second);
    clock.advance(second);
    countdown.cancel();
    clock.advance(10 * second);
    expect(ended).not.toHaveBeenCalled();
    // Cancelling keeps the time last shown: 3000 less one step leaves 2000.
    expect(countdown.snapshot).toEqual({ running: false, remaining: 2000 });
  });

  it('shows the time really left after a late tick, and ends at the time it showed', () => {
    const clock = new ManualClock();
    const { countdown, ended } = countdownOn(clock, 5 * second);
    clock.advance(second);
    expect(countdown.snapshot.remaining).toBe(4000);
    // The next tick, due at 2 s, comes only at 3.5 s.
    clock.advance(2500, 1500);
    expect(countdown.snapshot.remaining).toBe(2000);
    // At 3.5 s three whole steps had passed, so 5000 - 3000 = 2000 was shown. The following ticks
    // fall at 4 s and 5 s, back on the grid of the start, and the end comes at 6 s.
    clock.advance(2 * second);
    expect(countdown.snapshot.remaining).toBe(0);
    expect(ended).not.toHaveBeenCalled();
    clock.advance(second);
    expect(ended).toHaveBeenCalledOnce();
  });
});
