/*
 * Checks the two ends of a stream's life: a late subscriber gets the current value at once, and
 * dispose completes whatever the engine exposes under a name ending in Stream.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { loaded, record } from './testing/engineFixture';

describe('HtmlAudioEngine streams', () => {
  it('replays the latest value of each stream to a new listener', async () => {
    const { engine } = await loaded(3, 2);
    await engine.play();
    expect(record(engine.currentIndexStream)).toEqual([2]);
    expect(record(engine.playingStream)).toEqual([true]);
    expect(record(engine.durationStream)).toEqual([180_000]);
    expect(record(engine.playbackEventStream)).toMatchObject([{ currentIndex: 2, processingState: 'ready', duration: 180_000 }]);
  });

  it('dispose completes every stream the engine offers', async () => {
    const { engine } = await loaded();
    // Finding streams by name covers later additions too, but Object.entries sees only the
    // engine's own enumerable properties.
    const streams = Object.entries(engine).filter(([name]) => name.endsWith('Stream'));
    const completed = new Set<string>();
    for (const [name, stream] of streams) {
      (stream as Observable<unknown>).subscribe({ complete: () => completed.add(name) });
    }
    await engine.dispose();
    // Without this lower bound, an empty list would match an empty set and pass.
    expect(streams.length).toBeGreaterThanOrEqual(13);
    expect([...completed].sort()).toEqual(streams.map(([name]) => name).sort());
  });
});
