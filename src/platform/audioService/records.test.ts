/*
 * Checks the value records and the stream-holding base handler of the audio service. The record
 * tests build an object, derive copies with `copyWith` and compare fields or computed positions,
 * with times passed in as plain numbers so no real clock matters. The handler tests publish
 * through `next` and read back through `subscribe` or `value`, so the order of publishing and
 * subscribing is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../config/valueRecord';
import { BaseAudioHandler } from './baseAudioHandler';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';

class PlainHandler extends BaseAudioHandler {}

describe('MediaItem', () => {
  const item = new MediaItem({ id: 'asset:///a.mp3', title: 'A', artist: 'X', album: '', playable: true });

  it('equals another item with the same id, whatever else differs', () => {
    expect(item.equals(item.copyWith({ duration: 215_000, artUri: 'file:////tmp/x.jpg' }))).toBe(true);
    expect(item.equals(new MediaItem({ id: 'asset:///b.mp3', title: 'A' }))).toBe(false);
    // Equality by id also holds inside lists: `valueEquals` compares the elements through their
    // own equality, so a different title does not make the lists differ.
    expect(valueEquals([item], [new MediaItem({ id: 'asset:///a.mp3', title: 'other' })])).toBe(true);
  });

  it('a copy keeps every field it is not given, and cannot clear one', () => {
    // The second copy passes null and undefined, and both mean "not given": the duration stays
    // 215_000, and `artUri` is null only because it was never set.
    const copy = item.copyWith({ duration: 215_000 }).copyWith({ duration: null, artUri: undefined });
    expect(copy).toMatchObject({ id: 'asset:///a.mp3', title: 'A', artist: 'X', album: '', playable: true, duration: 215_000, artUri: null });
  });
});

describe('PlaybackState', () => {
  it('runs the position on from its update time only while ready and playing', () => {
    const state = new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 10_000, updateTime: 1_000, speed: 2 });
    // 500 ms have passed at speed 2, so 10_000 + 500 * 2 = 11_000.
    expect(state.positionAt(1_500)).toBe(11_000);
    expect(state.copyWith({ playing: false }).positionAt(1_500)).toBe(10_000);
    // `playing` is still true here; buffering alone holds the position.
    expect(state.copyWith({ processingState: 'buffering' }).positionAt(1_500)).toBe(10_000);
  });

  it('a copy keeps the queue index when given none', () => {
    const state = new PlaybackState({ queueIndex: 3 });
    expect(state.copyWith({ queueIndex: null }).queueIndex).toBe(3);
  });
});

describe('BaseAudioHandler', () => {
  it('gives a new listener the latest value of each stream at once', () => {
    const handler = new PlainHandler();
    const item = new MediaItem({ id: 'a', title: 'A' });
    handler.queue.next([item]);
    handler.mediaItem.next(item);
    handler.playbackState.next(new PlaybackState({ processingState: 'ready' }));
    const seen: unknown[] = [];
    handler.queue.subscribe((queue) => seen.push(queue));
    handler.mediaItem.subscribe((current) => seen.push(current));
    handler.playbackState.subscribe((state) => seen.push(state.processingState));
    expect(seen).toEqual([[item], item, 'ready']);
  });

  it('publishing the same list again, changed in place, reaches the listeners', () => {
    const handler = new PlainHandler();
    const queue = [new MediaItem({ id: 'a', title: 'A' })];
    handler.queue.next(queue);
    const lengths: number[] = [];
    handler.queue.subscribe((list) => lengths.push(list.length));
    // The listener stores lengths, not the list, because both deliveries hand over this one array
    // and a stored reference would show two items twice.
    queue.push(new MediaItem({ id: 'b', title: 'B' }));
    handler.queue.next(queue);
    expect(lengths).toEqual([1, 2]);
  });

  it('the base stop publishes idle and resolves', async () => {
    const handler = new PlainHandler();
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true, queueIndex: 2 }));
    await handler.stop();
    // Only the processing state changes: `playing` stays true and the queue index is kept.
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: true, queueIndex: 2 });
  });
});
