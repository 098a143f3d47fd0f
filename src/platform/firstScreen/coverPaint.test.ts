/*
 * Tests how coverPainted settles: on the cover's report, on one made earlier, after the grace, or
 * at once without browser support. Both the paint reports and the clock are driven by hand, so no
 * real time passes and each test decides which comes first.
 */
import { describe, expect, it, vi } from 'vitest';
import { COVER_TIMING_NAME, coverPainted, type PaintReports } from './coverPaint';
import type { Clock } from '../clock/clock';

/** Paint reports driven by the test: `report` stands for the browser's observer callback. */
function fakeReports(earlier: readonly string[] = []) {
  let listener: ((name: string) => void) | undefined;
  const stopped = vi.fn();
  const reports: PaintReports = {
    supported: true,
    observe(onReport) {
      listener = onReport;
      // Runs before observe has returned its stop function, so coverPainted can settle while it
      // has nothing to stop yet; it then has to call stop afterwards.
      for (const name of earlier) onReport(name);
      return stopped;
    },
  };
  return { reports, stopped, report: (name: string) => listener?.(name) };
}

function manualClock() {
  const timers: { run: () => void; cancelled: boolean }[] = [];
  const clock: Clock = {
    now: () => 0,
    setTimeout: (run) => {
      const timer = { run, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  };
  // Ignores the requested delay and runs each timer not cancelled, so the grace ends on demand.
  const fire = () => {
    for (const timer of timers) if (!timer.cancelled) timer.run();
  };
  return { clock, timers, fire };
}

describe('coverPainted', () => {
  it("resolves on the cover's report, not on another element's, and stops watching and its grace timer", async () => {
    const { reports, stopped, report } = fakeReports();
    const { clock, timers } = manualClock();
    const painted = coverPainted(reports, clock);
    let result: boolean | undefined;
    void painted.then((value) => (result = value));
    report('tile-label');
    // Lets pending promise callbacks run; without this turn, result would still be undefined even
    // if the wrong name had resolved the promise.
    await Promise.resolve();
    expect(result).toBeUndefined();
    report(COVER_TIMING_NAME);
    await expect(painted).resolves.toBe(true);
    expect(stopped).toHaveBeenCalled();
    expect(timers.every((timer) => timer.cancelled)).toBe(true);
  });

  it('takes a report the browser made before it was asked', async () => {
    const { reports, stopped } = fakeReports([COVER_TIMING_NAME]);
    const { clock, timers } = manualClock();
    await expect(coverPainted(reports, clock)).resolves.toBe(true);
    expect(stopped).toHaveBeenCalled();
    // Already settled when observe returns, so no grace timer is started at all.
    expect(timers).toEqual([]);
  });

  it('gives up after the grace when no report comes, and at once where the browser makes none', async () => {
    const { reports, stopped } = fakeReports();
    const { clock, fire } = manualClock();
    const painted = coverPainted(reports, clock);
    fire();
    await expect(painted).resolves.toBe(false);
    expect(stopped).toHaveBeenCalled();
    await expect(coverPainted({ supported: false, observe: () => () => undefined }, clock)).resolves.toBe(false);
  });
});
