/*
 * Drives AnimationController, directly and through togglePanel, on a hand-run clock, so values can
 * be checked at exact times without a browser's frames. Each advance moves the clock and calls the
 * waiting callbacks once; a run still under way then asks for its next frame. The scheduler and
 * advance share the clock and the waiting callbacks, so a test takes both from one manualFrames
 * call.
 */
import { describe, expect, it } from 'vitest';
import { togglePanel } from '../playlist/PlaylistToggleButton';
import { AnimationController, type FrameScheduler } from './animationController';

/** Frames only when the test says, at the times it says. */
function manualFrames() {
  let now = 0;
  let waiting = new Map<number, (time: number) => void>();
  let nextHandle = 1;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      const handle = nextHandle;
      nextHandle += 1;
      waiting.set(handle, callback);
      return handle;
    },
    cancel: (handle) => {
      waiting.delete(handle);
    },
    now: () => now,
  };
  const advance = (milliseconds: number) => {
    now += milliseconds;
    const due = waiting;
    // Swapped before the callbacks run: a tick asks for its next frame while it is being called,
    // and the loop would also visit an entry added to the old map, so an unfinished run would spin
    // forever at the same time.
    waiting = new Map();
    for (const callback of due.values()) callback(now);
  };
  return { scheduler, advance };
}

describe('the playlist panel animation and its toggle', () => {
  it('opens over 200 ms and closes again on the next press', () => {
    const { scheduler, advance } = manualFrames();
    const panel = new AnimationController(200, scheduler);
    togglePanel(panel);
    expect(panel.status).toBe('forward');
    advance(100);
    expect(panel.value).toBeCloseTo(0.5);
    advance(100);
    expect([panel.value, panel.status]).toEqual([1, 'completed']);
    togglePanel(panel);
    expect(panel.status).toBe('reverse');
    advance(200);
    expect([panel.value, panel.status]).toEqual([0, 'dismissed']);
  });

  it('opens again from where it stands when pressed while closing', () => {
    const { scheduler, advance } = manualFrames();
    const panel = new AnimationController(200, scheduler);
    togglePanel(panel);
    advance(200);
    togglePanel(panel);
    advance(50);
    // Closing started at 1, so 50 of 200 ms brings it to 1 - 0.25 = 0.75.
    expect(panel.value).toBeCloseTo(0.75);
    togglePanel(panel);
    expect(panel.status).toBe('forward');
    // Only the quarter left: 50 ms.
    advance(50);
    expect([panel.value, panel.status]).toEqual([1, 'completed']);
  });

  it('keeps opening when pressed while opening', () => {
    const { scheduler, advance } = manualFrames();
    const panel = new AnimationController(200, scheduler);
    togglePanel(panel);
    advance(100);
    togglePanel(panel);
    expect(panel.status).toBe('forward');
    // From 0.5 the rest of the way takes 100 ms, whether or not the press restarted the run.
    advance(100);
    expect(panel.status).toBe('completed');
  });

  it('asks for no more frames once disposed', () => {
    const { scheduler, advance } = manualFrames();
    const panel = new AnimationController(200, scheduler);
    panel.forward();
    advance(50);
    panel.dispose();
    advance(500);
    // 50 / 200 = 0.25, reached before dispose cancelled the waiting frame; the later 500 ms find
    // nothing to call.
    expect(panel.value).toBeCloseTo(0.25);
  });
});
