import { describe, expect, it, vi } from 'vitest';
import { bundledTrackWarmer } from './trackWarming';

/** An idle wait the test runs by hand, and the loads the warmer started. */
function harness() {
  let task: (() => void) | null = null;
  const cancelled = vi.fn();
  const signals: AbortSignal[] = [];
  const urls: string[] = [];
  const warm = bundledTrackWarmer(
    (next) => {
      task = next;
      return cancelled;
    },
    (input, init) => {
      urls.push(input instanceof Request ? input.url : input.toString());
      if (init?.signal) signals.push(init.signal);
      return new Promise(() => undefined);
    },
  );
  return { warm, cancelled, signals, urls, runIdle: () => task?.() };
}

describe('warming a bundled track', () => {
  it('loads the track only once the page is idle, and stopping aborts the load', () => {
    const { warm, signals, urls, runIdle } = harness();
    const stop = warm('downloaded_assets/t0.mp3');
    expect(urls).toEqual([]);
    runIdle();
    expect(urls).toHaveLength(1);
    expect(urls[0]).toContain('t0.mp3');
    expect(signals[0]?.aborted).toBe(false);
    stop();
    expect(signals[0]?.aborted).toBe(true);
  });

  it('stopping before the page is idle gives up the wait', () => {
    const { warm, cancelled } = harness();
    warm('downloaded_assets/t0.mp3')();
    expect(cancelled).toHaveBeenCalledOnce();
  });

  it('leaves tracks on the web alone', () => {
    const { warm, urls, runIdle } = harness();
    warm('https://example.com/t0.mp3')();
    runIdle();
    expect(urls).toEqual([]);
  });
});
