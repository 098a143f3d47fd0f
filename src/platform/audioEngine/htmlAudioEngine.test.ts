/*
 * Drives the engine over a fake audio element and checks both the engine's values and what the
 * element was told to load. The fixture builds engine, element and source together, and `loaded`
 * also finishes the first load, by default with three items of 180 seconds at index 0. Tests then
 * act through the engine's methods or let the element report time, metadata or an end. Element
 * times are in seconds, engine positions in milliseconds. The fixture's random number is fixed at
 * 0.5, so a shuffle gives the same order on each run.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createUriAudioSource } from './audioSource';
import { ConcatenatedAudioSource } from './concatenatedSource';
import { AudioEngineInterruptedError } from './errors';
import { flush, loaded, record, setup, urlOf } from './testing/engineFixture';
import type { LoopMode, ProcessingState } from './types';

describe('HtmlAudioEngine setting a source', () => {
  // With three items the valid indices are 0 to 2, so 3 is the first one refused. The check must
  // come before any change: neither a load nor a new `audioSource` may be left behind.
  it('rejects an initial index outside the source and leaves the element alone', async () => {
    const { engine, element, source } = setup(3);
    await expect(engine.setAudioSource(source, { initialIndex: 3 })).rejects.toBeInstanceOf(RangeError);
    expect(element.loadedSources).toEqual([]);
    expect(engine.audioSource).toBeNull();
  });

  // Index 0 does not exist in an empty source either, yet this resolves with null: the range check
  // applies only when there are items.
  it('an empty source leaves the engine idle without a current index', async () => {
    const { engine } = setup();
    await expect(engine.setAudioSource(new ConcatenatedAudioSource<string>([]))).resolves.toBeNull();
    expect(engine.currentIndex).toBeNull();
    expect(engine.processingState).toBe('idle');
  });
});

describe('HtmlAudioEngine at the end of an item', () => {
  it.each<[string, LoopMode, number, number, ProcessingState]>([
    ['loop off, not the last item: the next one', 'off', 0, 1, 'loading'],
    ['loop off, the last item: completed', 'off', 2, 2, 'completed'],
    ['loop all, the last item: the first one', 'all', 2, 0, 'loading'],
    ['loop one: the same item again', 'one', 1, 1, 'ready'],
  ])('%s', async (_case, mode, index, nextIndex, state) => {
    const { engine, element } = await loaded(3, index);
    await engine.setLoopMode(mode);
    await engine.play();
    element.reachEnd();
    expect(engine.currentIndex).toBe(nextIndex);
    expect(engine.processingState).toBe(state);
    // Reaching the end does not clear `playing`, not even when the state becomes completed; only
    // the processing state tells that nothing more will sound.
    expect(engine.playing).toBe(true);
    if (nextIndex !== index) expect(element.src).toBe(urlOf(nextIndex));
  });

  it('gives the full length as the final position even when the element stopped short of it', async () => {
    const { engine, element } = await loaded(3, 0, 180);
    const positions = record<number>(engine.positionStream);
    await engine.play();
    element.advanceTo(179.25);
    element.reachEnd(179.5);
    // The first 0 is the value at subscription. Then come the time update, the element's own end
    // time, the item's full 180 seconds, and 0 again as the next item is loaded.
    expect(positions).toEqual([0, 179_250, 179_500, 180_000, 0]);
  });

  it('stays at the final position at the end of the playlist', async () => {
    const { engine, element } = await loaded(1, 0, 180);
    await engine.play();
    element.reachEnd();
    // A time update after the end must not pull the position back from the full length or take the
    // state out of completed.
    element.dispatch('timeupdate');
    expect(engine.position).toBe(180_000);
    expect(engine.processingState).toBe('completed');
  });

  it('play at the end of the playlist starts the last item again', async () => {
    const { engine, element } = await loaded(2, 1);
    await engine.play();
    element.reachEnd();
    // Pausing leaves the completed state in place, which is how the following play knows to go
    // back to 0 rather than resume at the end.
    await engine.pause();
    await engine.play();
    expect(element.currentTime).toBe(0);
    expect(engine.position).toBe(0);
    expect(element.paused).toBe(false);
    // The ready state follows from events the fake element queues, so it is checked only after
    // they have run.
    await flush();
    expect(engine.processingState).toBe('ready');
  });

  it('ignores an end event that arrives after the next item was loaded', async () => {
    const { engine, element } = await loaded();
    await engine.seekToNext();
    // This end belongs to item 0. Were it taken for item 1, the engine would go on to item 2 and a
    // third address would show up among the loaded sources.
    element.dispatch('ended');
    expect(engine.currentIndex).toBe(1);
    expect(element.loadedSources).toEqual([urlOf(0), urlOf(1)]);
  });
});

describe('HtmlAudioEngine seeking and moving through the sequence', () => {
  it('seeks within the item, no further than its duration', async () => {
    const { engine, element } = await loaded(3, 0, 100);
    await engine.seek(30_000);
    expect(element.currentTime).toBe(30);
    // 500 seconds is past the 100-second item, so both the engine's position and the element's
    // time stop at 100 seconds.
    await engine.seek(500_000);
    expect(engine.position).toBe(100_000);
    expect(element.currentTime).toBe(100);
  });

  it('seeks at another index: loads it and moves there once its metadata is known, playing on', async () => {
    const { engine, element } = await loaded();
    await engine.play();
    await engine.seek(3_000, 2);
    expect(engine.currentIndex).toBe(2);
    expect(element.src).toBe(urlOf(2));
    expect(element.paused).toBe(false);
    // The target of 3 seconds is held until the metadata arrives; only then can the element be
    // moved there.
    element.loadMetadata(60);
    expect(element.currentTime).toBe(3);
    expect(engine.position).toBe(3_000);
  });

  it('ignores a seek to an index outside the source', async () => {
    const { engine, element } = await loaded();
    // Index 3 is one past the last item and -1 one before the first. Both calls resolve without a
    // load, unlike `setAudioSource`, which rejects.
    await engine.seek(0, 3);
    await engine.seek(0, -1);
    expect(element.loadedSources).toEqual([urlOf(0)]);
  });

  // Loop one gives the same answers as loop off, since it repeats an item only at its own end.
  // Only loop all opens both ends of the list.
  it.each<[string, LoopMode, number, boolean, boolean]>([
    ['first item, loop off', 'off', 0, false, true],
    ['middle item, loop off', 'off', 1, true, true],
    ['last item, loop off', 'off', 2, true, false],
    ['first item, loop one', 'one', 0, false, true],
    ['last item, loop one', 'one', 2, true, false],
    ['first item, loop all', 'all', 0, true, true],
    ['last item, loop all', 'all', 2, true, true],
  ])('hasPrevious and hasNext without shuffle: %s', async (_case, mode, index, hasPrevious, hasNext) => {
    const { engine } = await loaded(3, index);
    await engine.setLoopMode(mode);
    expect([engine.hasPrevious, engine.hasNext]).toEqual([hasPrevious, hasNext]);
  });

  it('with shuffle on, next and previous follow the shuffle order and stop at its ends', async () => {
    const { engine } = await loaded(4, 2);
    await engine.setShuffleModeEnabled(true);
    await engine.shuffle();
    // With 0.5 as the random number, the four indices become 0, 3, 1, 2, and moving the current
    // item to the front gives 2, 0, 3, 1. The copy keeps this order for the steps below.
    const order = [...engine.shuffleIndices];
    expect(order[0]).toBe(2);
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    expect(engine.hasPrevious).toBe(false);
    for (const expected of order.slice(1)) {
      await engine.seekToNext();
      expect(engine.currentIndex).toBe(expected);
    }
    expect(engine.hasNext).toBe(false);
    await engine.setLoopMode('all');
    // Under loop all, the step past the last entry wraps to the front of the shuffled order, index
    // 2, and the step back from there wraps to its last entry.
    await engine.seekToNext();
    expect(engine.currentIndex).toBe(2);
    await engine.seekToPrevious();
    expect(engine.currentIndex).toBe(order[3]);
  });

  it('the sequence state gives the items in play order while shuffle is on', async () => {
    const { engine, source } = await loaded(3, 1);
    await engine.setShuffleModeEnabled(true);
    const state = engine.sequenceState;
    expect(state?.sequence).toEqual(source.children);
    // The order here is 1, 0, 2, so the effective sequence is t1, t0, t2 while `sequence` keeps
    // the source order.
    expect(state?.effectiveSequence.map((s) => s.tag)).toEqual(engine.shuffleIndices.map((i) => `t${i}`));
    await engine.setShuffleModeEnabled(false);
    expect(engine.sequenceState?.effectiveSequence.map((s) => s.tag)).toEqual(['t0', 't1', 't2']);
  });
});

describe('HtmlAudioEngine with a changing source', () => {
  // Columns after the name: the index removed, the current index afterwards, the tag found there,
  // and the number of loads in total. One load means the element was left playing undisturbed; two
  // means the current item itself was replaced.
  it.each<[string, number, number, string, number]>([
    ['before the current item', 0, 0, 't1', 1],
    ['the current item: the next one takes its place', 1, 1, 't2', 2],
    ['after the current item', 2, 1, 't1', 1],
  ])('remove-at %s', async (_case, removed, index, tag, loads) => {
    const { engine, element, source } = await loaded(3, 1);
    await engine.play();
    await source.removeAt(removed);
    expect(engine.currentIndex).toBe(index);
    expect(engine.sequenceState?.sequence[index]?.tag).toBe(tag);
    expect(engine.sequenceState?.sequence).toHaveLength(2);
    expect(element.loadedSources).toHaveLength(loads);
    expect(engine.playing).toBe(true);
    // Removing an entry also lowers the higher indices, so the two that remain must again be
    // exactly 0 and 1.
    expect(engine.shuffleIndices.toSorted()).toEqual([0, 1]);
  });

  // With index 1 gone there is no following item to take its place, so the engine falls back to
  // index 0.
  it('removing the current last item goes to the new last one; removing the only one leaves nothing', async () => {
    const { engine, element, source } = await loaded(2, 1);
    await source.removeAt(1);
    expect(engine.currentIndex).toBe(0);
    expect(element.src).toBe(urlOf(0));
    await source.removeAt(0);
    expect(engine.currentIndex).toBeNull();
    expect(engine.processingState).toBe('idle');
    expect(engine.sequenceState?.sequence).toEqual([]);
  });

  it('an added item joins the sequence and the shuffle order', async () => {
    const { engine, source } = await loaded(2);
    await source.add(createUriAudioSource('https://cdn.test/x.mp3', 'x'));
    expect(engine.sequenceState?.sequence.map((s) => s.tag)).toEqual(['t0', 't1', 'x']);
    // The new index 2 lands at a random place in the order, hence the comparison on a sorted copy.
    expect(engine.shuffleIndices.toSorted()).toEqual([0, 1, 2]);
    expect(engine.hasNext).toBe(true);
  });
});

describe('HtmlAudioEngine stop and dispose', () => {
  it('stop lets go of the audio but keeps the index and position; play loads it again there', async () => {
    const { engine, element } = await loaded(3, 1);
    await engine.play();
    element.advanceTo(12);
    await engine.stop();
    expect(engine.processingState).toBe('idle');
    expect(engine.playing).toBe(false);
    expect(element.src).toBe('');
    expect(element.unloadCount).toBe(1);
    // Index and position outlive the unload, because play uses them to load item 1 again at 12
    // seconds.
    expect([engine.currentIndex, engine.position]).toEqual([1, 12_000]);
    await engine.play();
    expect(element.src).toBe(urlOf(1));
    element.loadMetadata(180);
    expect(element.currentTime).toBe(12);
  });

  it('dispose removes every listener, completes the streams and stops following the source', async () => {
    const { engine, element, source } = await loaded();
    let completed = 0;
    const streams: Observable<unknown>[] = [
      engine.playingStream,
      engine.positionStream,
      engine.playbackEventStream,
      engine.errorStream,
      engine.sequenceStateStream,
    ];
    for (const stream of streams) {
      stream.subscribe({ complete: () => (completed += 1) });
    }
    // Left unfinished on purpose, so that dispose has a waiting load to reject.
    const pending = engine.setAudioSource(source, { initialIndex: 1 });
    await engine.dispose();
    expect(element.listenerCount()).toBe(0);
    expect(completed).toBe(5);
    await expect(pending).rejects.toBeInstanceOf(AudioEngineInterruptedError);
    const loads = element.loadedSources.length;
    // After dispose, neither a removal from the source nor a call to play may reach the element,
    // so the load count stays as it was.
    await source.removeAt(0);
    await engine.play();
    expect(element.loadedSources).toHaveLength(loads);
    expect(element.src).toBe('');
  });
});
