/*
 * Checks which playback states, or how much waiting, settle the promise that holds back the
 * artwork. States are pushed through a subject and the timeout runs on virtual time, so no test
 * really waits three seconds.
 */
import { BehaviorSubject, VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PlaybackState } from '../../platform/audioService';
import { trackStarted } from './trackStarted';

/**
 * A zero timeout runs after the pending promise callbacks, so `settled` is up to date when it is
 * read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** How long the artwork waits for a track that does not start, stated here rather than read from the code. */
const THREE_SECONDS_MS = 3000;

/**
 * The subject begins in loading, which already ends the skipping of idle states; an idle state
 * pushed next therefore counts as a failed load.
 */
function watch() {
  const states = new BehaviorSubject(new PlaybackState({ processingState: 'loading', playing: true }));
  const scheduler = new VirtualTimeScheduler();
  let settled = false;
  void trackStarted(states, scheduler).then(() => (settled = true));
  return { states, scheduler, settled: () => settled };
}

describe('trackStarted', () => {
  it.each([
    ['the track plays', new PlaybackState({ processingState: 'ready', playing: true }), true],
    ['the engine gave up (idle after loading)', new PlaybackState({ processingState: 'idle', playing: false }), true],
    ['still buffering', new PlaybackState({ processingState: 'buffering', playing: true }), false],
    ['ready but held paused', new PlaybackState({ processingState: 'ready', playing: false }), false],
  ])('settles when %s: %s', async (_case, state, settles) => {
    const { states, settled } = watch();
    states.next(state);
    await flush();
    expect(settled()).toBe(settles);
  });

  it('does not take the idle state a start begins in for a failed load', async () => {
    const states = new BehaviorSubject(new PlaybackState({ processingState: 'idle', playing: false }));
    let settled = false;
    void trackStarted(states, new VirtualTimeScheduler()).then(() => (settled = true));
    // Still idle although `playing` is true: only the processing state ends the skipping, so this
    // must not settle the promise.
    states.next(new PlaybackState({ processingState: 'idle', playing: true }));
    await flush();
    expect(settled).toBe(false);
    states.next(new PlaybackState({ processingState: 'loading', playing: true }));
    states.next(new PlaybackState({ processingState: 'ready', playing: true }));
    await flush();
    expect(settled).toBe(true);
  });

  it('settles once the wait has run out, 3 seconds on, for a track that never starts', async () => {
    const { scheduler, settled } = watch();
    // A flush runs only the actions due by `maxFrames`. At 2999 the timer stays queued; raising
    // the limit to 3000 lets the second flush fire it.
    scheduler.maxFrames = THREE_SECONDS_MS - 1;
    scheduler.flush();
    await flush();
    expect(settled()).toBe(false);
    scheduler.maxFrames = THREE_SECONDS_MS;
    scheduler.flush();
    await flush();
    expect(settled()).toBe(true);
  });
});
