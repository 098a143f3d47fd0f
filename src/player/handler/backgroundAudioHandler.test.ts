/*
 * Drives the handler against scripted audio elements and checks both what the player does and what
 * the handler publishes. `setup` joins the items, the playing activity and the engine factory and
 * hands out the first element, through which a test can raise errors, move the playback time or
 * inspect the sources loaded; `ready` also waits for the initial load. Tests then act through the
 * handler's methods or custom actions and read its queue, media item, playback state and errors.
 * Effects that arrive asynchronously need the microtasks flushed before they are asserted.
 */
import { describe, expect, it } from 'vitest';
import { AudioEngineError, MediaErrorCode } from '../../platform/audioEngine';
import { MediaItem } from '../../platform/audioService';
import { AudioPlayerError } from '../controller/audioPlayerError';
import { STOPPED_ACTIVITY_PATH } from '../playingActivity';
import {
  flushMicrotasks,
  mediaItems,
  playingActivityController,
  scriptedEngines,
  trackIndexOf,
  type LoadOutcome,
} from '../testing/audioTestKit';
import { BackgroundAudioHandler, buildAudioHandler } from './backgroundAudioHandler';
import { currentQueueIndex } from './currentQueueIndex';

/**
 * Returns without waiting for the initial load, so a test can subscribe to errors before that load
 * fails. Defaults are five items, start index 0, and 180 seconds for the engines.
 */
function setup(
  options: {
    readonly count?: number;
    readonly startIndex?: number;
    readonly outcomeOf?: (load: number, url: string) => LoadOutcome;
    readonly seconds?: number;
    readonly items?: MediaItem[];
  } = {},
) {
  const engines = scriptedEngines(options.outcomeOf, options.seconds ?? 180);
  const playing = playingActivityController();
  const items = options.items ?? mediaItems(options.count ?? 5);
  const handler = buildAudioHandler(playing, options.startIndex ?? 0, items, engines.createEngine);
  const element = engines.elements[0];
  // The builder has to create its engine during the call itself; without an element there is
  // nothing to drive, so the test ends here.
  if (element === undefined) throw new Error('no element');
  return { handler, element, playing, items };
}

/**
 * For tests that begin after loading. The flush lets work queued behind `handler.ready` finish, so
 * assertions do not run ahead of it.
 */
async function ready(options: Parameters<typeof setup>[0] = {}) {
  const context = setup(options);
  await context.handler.ready;
  await flushMicrotasks();
  return context;
}

/**
 * The returned array is live: errors that arrive after this call are added to it, so tests
 * subscribe first and read it at the end.
 */
function recordErrors(handler: BackgroundAudioHandler): AudioPlayerError[] {
  const errors: AudioPlayerError[] = [];
  handler.errors.subscribe((error) => errors.push(error));
  return errors;
}

describe('loading the playlist', () => {
  // The first load uses the requested index, then retries count up from 0. With 20 items that is 7
  // followed by six retries; with 3 items the retries stop after three, even though index 2 is
  // thereby tried twice.
  it.each([
    ['20 items: six attempts at indices 0 to 5', 20, 7, [7, 0, 1, 2, 3, 4, 5]],
    ['3 items: never more attempts than items', 3, 2, [2, 0, 1, 2]],
  ])('retries from the start when every load fails, %s, reporting only the track asked for', async (_name, count, startIndex, expected) => {
    const { handler, element } = setup({ count, startIndex, outcomeOf: () => 'fail' });
    const errors = recordErrors(handler);
    await handler.ready;
    expect(element.loadedSources.map(trackIndexOf)).toEqual(expected);
    // A single title for several failed loads shows that the retries are not reported themselves.
    expect(errors.map((error) => error.title)).toEqual(['Track Error']);
  });

  it('stops retrying at the first start index that loads, and says the track asked for failed', async () => {
    // Loads are counted from 0, so only the first one, at index 7, fails. The retry at index 0
    // succeeds and no index 1 is tried.
    const context = setup({ count: 20, startIndex: 7, outcomeOf: (load) => (load === 0 ? 'fail' : 'load') });
    const errors = recordErrors(context.handler);
    await context.handler.ready;
    await flushMicrotasks();
    const { handler, element } = context;
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    expect(element.loadedSources.map(trackIndexOf)).toEqual([7, 0]);
    expect(handler.player.currentIndex).toBe(0);
    // The published item must follow the index that really loaded, not the 7 that was asked for;
    // otherwise the page would show a track that is not the one playing.
    expect(handler.mediaItem.value?.id).toBe(handler.queue.value[0]?.id);
  });

  it('reports "Player Error" when an item id makes no audio address', async () => {
    const items = [new MediaItem({ id: 'asset:///', title: 'broken' })];
    const { handler } = setup({ items });
    const errors = recordErrors(handler);
    // `ready` has to resolve even though no source could be set, since a rejection would fail the
    // test at this point.
    await handler.ready;
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Player Error', 'An error has occurred while trying to set Audios Source...'],
    ]);
  });

  it('publishes the queue and the item at the start index', async () => {
    const { handler, items } = await ready({ count: 4, startIndex: 2 });
    expect(handler.queue.value).toEqual(items);
    // The queue is a separate array with equal content, so changing one list does not change the
    // other. The items in it are still shared, as the next check by identity shows.
    expect(handler.queue.value).not.toBe(items);
    expect(handler.mediaItem.value).toBe(items[2]);
  });
});

describe('playback errors', () => {
  it('reports one "Track Error" for two errors in a row', async () => {
    // Only the initial load completes by itself; later ones stay pending until `finishLoading`,
    // which lets the test place the second error after a finished load.
    const { handler, element } = await ready({ outcomeOf: (load) => (load === 0 ? 'load' : 'manual') });
    const errors = recordErrors(handler);
    element.fail(MediaErrorCode.decode);
    await handler.play();
    element.finishLoading(180);
    element.fail(MediaErrorCode.network);
    expect(errors.map((error) => [error.title, error.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    // The first report disarms reporting, and playing again does not rearm it, which is why the
    // network error stays silent.
    expect(handler.errorReportingArmed).toBe(false);
  });

  it('reports a "Track Error" for each failing track, once per track', async () => {
    // Three steps lead from track 0 over the broken 1 and 2 to track 3. Two reports show that
    // moving to another track rearms reporting, and the ready state at index 3 shows that a failed
    // track does not block the next.
    const broken = new Set([1, 2]);
    const { handler } = await ready({ outcomeOf: (_load, url) => (broken.has(trackIndexOf(url)) ? 'fail' : 'load') });
    const errors = recordErrors(handler);
    await handler.play();
    for (let step = 0; step < 3; step += 1) {
      await handler.nextTrack();
      await flushMicrotasks();
    }
    expect(errors.map((error) => error.title)).toEqual(['Track Error', 'Track Error']);
    expect(handler.player.currentIndex).toBe(3);
    expect(handler.player.processingState).toBe('ready');
  });

  it('leaves the handler as it is for "handleError" with the page\'s error record', async () => {
    const { handler, element } = await ready();
    element.fail(MediaErrorCode.decode);
    const queue = [...handler.queue.value];
    // The class of the error decides: the page's own `AudioPlayerError` record leaves the queue
    // and the disarmed reporting alone, while the next test passes an `AudioEngineError` and gets
    // the recovery.
    await handler.onCustomAction('handleError', { error: new AudioPlayerError('Track Error', 'x') });
    expect(handler.queue.value).toEqual(queue);
    expect(handler.errorReportingArmed).toBe(false);
  });

  it('recovers from an error of the player: drops the item, pauses on the first and reports again', async () => {
    const { handler, element, items } = await ready({ count: 3, startIndex: 1 });
    const errors = recordErrors(handler);
    element.fail(MediaErrorCode.decode);
    await handler.onCustomAction('handleError', { error: new AudioEngineError(MediaErrorCode.decode, '', 1) });
    await flushMicrotasks();
    // Item 1 was current when the error came, so items 0 and 2 remain. Playback rests paused at
    // index 0, and rearmed reporting lets the second failure through.
    expect(handler.queue.value.map((item) => item.id)).toEqual([items[0]?.id, items[2]?.id]);
    expect(handler.player.playing).toBe(false);
    expect(handler.player.currentIndex).toBe(0);
    expect(handler.errorReportingArmed).toBe(true);
    element.fail(MediaErrorCode.decode);
    expect(errors.filter((error) => error.title === 'Track Error')).toHaveLength(2);
  });
});

describe('jumpToTrack', () => {
  it.each([
    ['in range', 3, 3],
    ['below the queue', -1, 0],
    ['at the queue length', 5, 0],
  ])('without shuffle, %s', async (_name, index, expected) => {
    const { handler, element } = await ready({ count: 5 });
    const loads = element.loadedSources.length;
    await handler.jumpToTrack(index);
    expect(handler.player.currentIndex).toBe(expected);
    // Index 0 is already current, so an unchanged index alone would prove little; the unchanged
    // number of loads shows that the out-of-range jump did not reload the track.
    if (expected === 0) expect(element.loadedSources).toHaveLength(loads);
  });

  it.each([
    ['in range', 2, true],
    ['below the queue', -1, false],
    ['at the queue length', 5, false],
  ])('with shuffle on, %s', async (_name, index, moves) => {
    const { handler } = await ready({ count: 5 });
    await handler.applyShuffleMode('all');
    const order = handler.player.shuffleIndices;
    // The fixed random source gives an order whose third entry is not 2, so the mapping shows.
    expect(order[2]).not.toBe(2);
    await handler.jumpToTrack(index);
    // With shuffle on, the argument is a place in the shuffled order, not a source index: jumping
    // to 2 makes `order[2]` current. Out-of-range places leave the player at 0.
    expect(handler.player.currentIndex).toBe(moves ? order[index] : 0);
  });
});

describe('the queue index with and without shuffle', () => {
  type Move = 'stay' | 'next' | 'previous';
  // The columns are shuffle, loop mode, queue index to start from, move, and queue index expected.
  // Both indices count places in play order, so the same move gives the same result with or
  // without shuffle.
  it.each<[string, boolean, 'off' | 'all', number, Move, number]>([
    ['shuffle off, first item, next', false, 'off', 0, 'next', 1],
    ['shuffle off, last item, previous', false, 'off', 4, 'previous', 3],
    ['shuffle off, last item, next wraps with repeat all', false, 'all', 4, 'next', 0],
    ['shuffle on, first item, next', true, 'off', 0, 'next', 1],
    ['shuffle on, a middle item', true, 'off', 2, 'stay', 2],
    ['shuffle on, last item, previous', true, 'off', 4, 'previous', 3],
    ['shuffle on, last item, next wraps with repeat all', true, 'all', 4, 'next', 0],
    ['shuffle on, first item, previous wraps with repeat all', true, 'all', 0, 'previous', 4],
  ])('%s', async (_name, shuffle, loop, from, move, expected) => {
    const { handler } = await ready({ count: 5 });
    await handler.applyRepeatMode(loop === 'all' ? 'all' : 'none');
    if (shuffle) {
      await handler.applyShuffleMode('all');
      // The fixed random source gives an order that differs from the source order in every place but the first.
      expect(handler.player.shuffleIndices.slice(1).every((entry, position) => entry !== position + 1)).toBe(true);
    }
    await handler.jumpToTrack(from);
    await flushMicrotasks();
    if (move === 'next') await handler.nextTrack();
    if (move === 'previous') await handler.previousTrack();
    await flushMicrotasks();
    const queue = handler.queue.value;
    const player = handler.player;
    // The views must agree on one track. The queue follows play order while the player's sequence
    // keeps source order, so with shuffle on and 1 expected, the player's index is
    // `shuffleIndices[1]`, yet the ids at both places match.
    expect(currentQueueIndex(player)).toBe(expected);
    expect(player.currentIndex).toBe(shuffle ? player.shuffleIndices[expected] : expected);
    expect(handler.mediaItem.value?.id).toBe(queue[expected]?.id);
    expect(player.sequenceState?.sequence[player.currentIndex ?? -1]?.tag.id).toBe(queue[expected]?.id);
  });
});

describe('seekBy', () => {
  const second = 1000;

  // Steps are 10 seconds and the target is kept within the track: 4 - 10 = -6 becomes 0, and 175 +
  // 10 = 185 becomes 180. The element counts in seconds, the player's position in milliseconds.
  it.each([
    ['rewind 4 s into an item seeks to the start', 4, 'rewind', 0],
    ['rewind 30 s into an item goes back 10 s', 30, 'rewind', 20 * second],
    ['fast forward 5 s before the end seeks to the end', 175, 'fastForward', 180 * second],
    ['fast forward in the middle goes on 10 s', 60, 'fastForward', 70 * second],
  ] as const)('%s', async (_name, atSeconds, control, expected) => {
    const { handler, element } = await ready({ seconds: 180 });
    element.advanceTo(atSeconds);
    await handler[control]();
    await flushMicrotasks();
    expect(handler.player.position).toBe(expected);
  });

  it('does nothing while the duration is unknown', async () => {
    // The load is left pending on purpose, so no duration arrives. Without one there is no end to
    // limit a seek to, and both directions must leave the position at 30 seconds.
    const { handler, element } = setup({ outcomeOf: () => 'manual' });
    element.advanceTo(30);
    await handler.seekBy(-10 * second);
    await handler.fastForward();
    await flushMicrotasks();
    expect(handler.player.duration).toBeNull();
    expect(handler.player.position).toBe(30 * second);
    expect(element.currentTime).toBe(30);
  });
});

describe('custom actions', () => {
  it('"updateTrackDuration" gives the current queue item and the current media item the duration', async () => {
    const { handler } = await ready({ count: 3, startIndex: 1 });
    await handler.onCustomAction('updateTrackDuration', { duration: (3 * 60 + 35) * 1000 });
    const current = handler.queue.value[1];
    expect(current?.duration).toBe(215_000);
    // Queue entry and media item must be the same object, so the two cannot show different
    // durations.
    expect(handler.mediaItem.value).toBe(current);
    expect(handler.queue.value[0]?.duration).toBeNull();
  });

  it.each([
    ['a duration that is not a number', { duration: 'soon' }],
    ['a fractional duration', { duration: 1.5 }],
    ['no duration', {}],
    ['no extras', undefined],
  ])('"updateTrackDuration" with %s changes nothing', async (_name, extras) => {
    const { handler } = await ready({ count: 3, startIndex: 1 });
    const before = handler.mediaItem.value;
    await handler.onCustomAction('updateTrackDuration', extras);
    // Comparing by identity also rules out an equal copy having been put in the item's place.
    expect(handler.mediaItem.value).toBe(before);
    expect(handler.queue.value.every((item) => item.duration === null)).toBe(true);
  });

  it('"loadBackgroundImage" replaces only the current item\'s art URI', async () => {
    const { handler, items } = await ready({ count: 4, startIndex: 2 });
    // Each published queue is copied, so a later change in place could not alter what was
    // recorded. Subscribing delivers the current queue at once; the action may add exactly one
    // more, hence two.
    const published: MediaItem[][] = [];
    handler.queue.subscribe((queue) => published.push([...queue]));
    await handler.onCustomAction('loadBackgroundImage', { path: 'file:///temporary/music.png' });
    const queue = handler.queue.value;
    expect(queue.map((item) => item.id)).toEqual(items.map((item) => item.id));
    expect(queue.filter((_, index) => index !== 2)).toEqual(items.filter((_, index) => index !== 2));
    queue.forEach((item, index) => {
      // Untouched entries keep their identity; only the item at index 2 is replaced by a new one.
      if (index !== 2) expect(item).toBe(items[index]);
    });
    expect(queue[2]?.artUri).toBe('file:///temporary/music.png');
    expect(handler.mediaItem.value).toBe(queue[2]);
    expect(published).toHaveLength(2);
  });

  it('"loadBackgroundImage" does nothing on an empty queue', async () => {
    const { handler } = await ready({ items: [] });
    await handler.onCustomAction('loadBackgroundImage', { path: 'file:///temporary/music.png' });
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
  });

  it('an action of any other name changes nothing', async () => {
    const { handler } = await ready();
    let publishes = 0;
    handler.queue.subscribe(() => (publishes += 1));
    handler.mediaItem.subscribe(() => (publishes += 1));
    await handler.onCustomAction('shuffleEverything', { path: 'file:///x.png', duration: 1 });
    // These two are the current values delivered on subscribing, one per stream, so the unknown
    // action itself published nothing.
    expect(publishes).toBe(2);
  });

  it('"dispose" ends the player and its subscriptions', async () => {
    const { handler, element } = await ready();
    await handler.onCustomAction('dispose');
    expect(element.listenerCount()).toBe(0);
    let queuePublishes = 0;
    handler.queue.subscribe(() => (queuePublishes += 1));
    // A late media event must no longer reach the handler: the count of 1 is just the value
    // delivered on subscribing.
    element.dispatch('loadedmetadata');
    expect(queuePublishes).toBe(1);
    await flushMicrotasks();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('playback state and stop', () => {
  it('shows Previous, Pause or Play, Stop, Next; the compact view Previous, Pause or Play, Next', async () => {
    const { handler } = await ready();
    // A function rather than a stored list, so that it reads the controls again after playback has
    // started.
    const labels = () => handler.playbackState.value.controls.map((control) => control.label);
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    await flushMicrotasks();
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    const state = handler.playbackState.value;
    // These are positions in the list of controls; leaving out 2 drops Stop from the compact view.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(true);
    expect(state.processingState).toBe('ready');
    expect(state.queueIndex).toBe(0);
  });

  it.each([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ] as const)('repeat mode %s plays as loop %s', async (mode, loop, shown) => {
    // The player has no separate mode for a group, so it maps to `all`, and the published state
    // shows `all` too, not the mode that was requested.
    const { handler } = await ready();
    await handler.applyRepeatMode(mode);
    expect(handler.player.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(shown);
  });

  it('stop marks the playing activity stopped and ends the service\'s part, keeping the playlist', async () => {
    const { handler, playing } = await ready();
    playing.setPlayingActivity('/audioplayer_1');
    await handler.play();
    await flushMicrotasks();
    await handler.stop();
    expect(playing.state.activityPath).toBe(STOPPED_ACTIVITY_PATH);
    expect(handler.player.playing).toBe(false);
    expect(handler.player.position).toBe(0);
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Stopping rewinds and goes idle but does not dispose: the source still holds the five default
    // items.
    expect(handler.player.audioSource?.length).toBe(5);
  });
});
