/*
 * Checks bundledTrackWarmer with its idle wait and its fetch both replaced, so a test decides when
 * the page goes idle and when a download ends. A test calls warm, then runIdle to start the load,
 * then looks at the recorded addresses. The warmer keeps its record of running and stopped tracks
 * per instance, so each test builds its own harness and no stopped track carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { bundledTrackWarmer } from './trackWarming';

/** An idle wait the test runs by hand, and the loads the warmer started. */
function harness() {
  let task: (() => void) | null = null;
  const cancelled = vi.fn(() => {
    task = null;
  });
  const urls: string[] = [];
  const finish: (() => void)[] = [];
  const warm = bundledTrackWarmer(
    (next) => {
      // Holds only the latest task, and running it does not clear it: a second runIdle without a
      // new warm would load again.
      task = next;
      return cancelled;
    },
    (input) => {
      urls.push(input instanceof Request ? input.url : input.toString());
      return new Promise((resolve) => finish.push(() => { resolve(new Response('')); }));
    },
  );
  return { warm, cancelled, urls, runIdle: () => task?.(), finishLoads: () => { for (const done of finish) done(); } };
}

describe('warming a bundled track', () => {
  it('loads the track only once the page is idle', () => {
    const { warm, urls, runIdle } = harness();
    warm('downloaded_assets/t0.mp3');
    expect(urls).toEqual([]);
    runIdle();
    expect(urls).toHaveLength(1);
    expect(urls[0]).toContain('t0.mp3');
  });

  it('stopping before the page is idle gives up the wait; stopping a download under way leaves it running', () => {
    const waiting = harness();
    waiting.warm('downloaded_assets/t0.mp3')();
    expect(waiting.cancelled).toHaveBeenCalledOnce();
    const loading = harness();
    const stop = loading.warm('downloaded_assets/t0.mp3');
    loading.runIdle();
    stop();
    // Once the task has run, started is true and stop returns before it reaches the idle cancel.
    expect(loading.cancelled).not.toHaveBeenCalled();
  });

  it('starts no warming of a track once a warming of it was stopped', () => {
    const { warm, urls, runIdle } = harness();
    warm('downloaded_assets/t0.mp3')();
    warm('downloaded_assets/t0.mp3');
    runIdle();
    expect(urls).toEqual([]);
  });

  it('leaves tracks on the web alone', () => {
    const { warm, urls, runIdle } = harness();
    warm('https://example.com/t0.mp3')();
    runIdle();
    expect(urls).toEqual([]);
  });

  it('warms a track once while its download runs, and again once it has ended', async () => {
    const { warm, urls, runIdle, finishLoads } = harness();
    warm('downloaded_assets/t0.mp3');
    runIdle();
    warm('downloaded_assets/t0.mp3');
    expect(urls).toHaveLength(1);
    finishLoads();
    // The track leaves underWay only in the load's finally, some promise steps after the response
    // resolves. The zero timeout lets those steps run; without it the next warm would just return
    // the running stop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    warm('downloaded_assets/t0.mp3');
    runIdle();
    expect(urls).toHaveLength(2);
  });
});
