/*
 * Drives an audio page's controller from loading tracks to closing, on scripted facilities whose
 * elements, log lines, asset loads and tag reads can be inspected. Most tests go through one path:
 * load a playlist, select a track, press play, then wait until the handler is ready and its events
 * have reached the controller. Tests of a second page pass it the same facilities and playing
 * activity, which is how the pages come to share one handler. The clock is fake but promises are
 * not, so a test advances the time and then flushes the microtasks before it looks at the state.
 */
import type { Observable, Observer, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSourceType, Playlist, PlaylistTrack, TrackMetadata } from '../../config/playlist';
import type { BackgroundAudioHandler } from '../handler/backgroundAudioHandler';
import type { PlayingActivityController } from '../playingActivity';
import {
  flushMicrotasks,
  playingActivityController,
  testFacilities,
  trackIndexOf,
  type TestFacilities,
} from '../testing/audioTestKit';
import { AudioPlayerError } from './audioPlayerError';
import { AudioPlayerController } from './audioPlayerController';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';
import { PlaylistAudioPlayerController } from './playlistAudioPlayerController';

const path = '/audioplayer_1622103953_d0309747f3';
const otherPath = '/audioplayer_1700000000_aaaaaaaaaa';

/**
 * The index goes into both the path and the title, so a test can tell which track an element or a
 * picture file belongs to: index 1 gives t1.mp3 and "Track 1".
 */
const playlistOf = (count: number): Playlist =>
  new Playlist(
    Array.from(
      { length: count },
      (_, index) =>
        new PlaylistTrack(AudioSourceType.assets, `downloaded_assets/audio/t${index}.mp3`, new TrackMetadata(`Track ${index}`, `Track ${index}`)),
    ),
  );

interface Context {
  readonly facilities: TestFacilities;
  readonly playing: PlayingActivityController;
  readonly controller: AudioPlayerController;
}

/**
 * The default arguments are evaluated at each call, so a bare create() builds its facilities and
 * its playing activity anew. Pass them in to choose how the elements or assets behave.
 */
function create(facilities: TestFacilities = testFacilities(), playing = playingActivityController(), activityPath = path): Context {
  return { facilities, playing, controller: new PlaylistAudioPlayerController(activityPath, playing, facilities) };
}

/**
 * Throws instead of returning null, so a test whose start failed stops here and not at some later
 * property access.
 */
function handlerOf(facilities: TestFacilities): BackgroundAudioHandler {
  const handler = facilities.handlerHolder.handler;
  if (handler === null) throw new Error('no handler held');
  return handler;
}

/** Loads `count` tracks, selects `index` and presses play; the element loads each item by itself. */
async function started(count = 3, index = 0, context: Context = create()): Promise<Context & { handler: BackgroundAudioHandler }> {
  // The order counts: loading selects the first track, so the wanted index is selected afterwards,
  // and play then starts from that index because the page is not yet the active player.
  await context.controller.loadTracks(playlistOf(count));
  await context.controller.selectTrack(index);
  await context.controller.playOrResume(path, context.controller.state.tracks);
  const handler = handlerOf(context.facilities);
  // Being ready is not enough for the assertions: the handler's events still have to travel to the
  // controller, which the flush below allows for.
  await handler.ready;
  await flushMicrotasks();
  return { ...context, handler };
}

function lastElement(facilities: TestFacilities) {
  // The newest element at the moment of the call. A test that needs the element from before a
  // restart has to keep it beforehand.
  const element = facilities.elements.at(-1);
  if (element === undefined) throw new Error('no element');
  return element;
}

beforeEach(() => {
  // Microtasks are left out of the list on purpose of the awaits: promises settle as usual while
  // the clock stands still until a test advances it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loadTracks', () => {
  it('goes through tracksLoading to tracksLoaded with the first track selected', async () => {
    const { controller } = create();
    const statuses: TracksStatus[] = [];
    controller.subscribe((state) => statuses.push(state.tracksStatus));
    await controller.loadTracks(playlistOf(3));
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(controller.state.tracks.map((item) => item.id)).toEqual([0, 1, 2].map((i) => `asset:///downloaded_assets/audio/t${i}.mp3`));
    // Compared by identity: the selected track is the very object in the list, not a copy of it.
    expect(controller.state.selectedTrack).toBe(controller.state.tracks[0]);
  });

  // The second row builds its source type from the prototype alone, so it is an instance of the
  // class without being one of its known values. That takes the load into its failure branch,
  // whereas an empty list has a status and a message of its own.
  it.each([
    ['an empty playlist', new Playlist([]), TracksStatus.tracksEmpty, 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
    [
      'a track of an unknown source type',
      new Playlist([new PlaylistTrack(Object.create(AudioSourceType.prototype) as AudioSourceType, 'x.mp3', new TrackMetadata('x', 'x'))]),
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('ends %s in its error record', async (_name, playlist, status, title, message) => {
    const { controller, facilities } = create();
    await controller.loadTracks(playlist);
    expect(controller.state.tracksStatus).toBe(status);
    expect(controller.state.error).toMatchObject({ title, message });
    // Just the failed load is checked for its log line; the row of the empty playlist makes no
    // claim about the log.
    if (status === TracksStatus.tracksError) expect(facilities.logLines).toEqual(['FormatException: Wrong audio type']);
  });

  it('keeps selectedIndex through a retry while selecting the first track', async () => {
    const { controller } = create();
    await controller.loadTracks(playlistOf(3));
    await controller.selectTrack(2);
    await controller.loadTracks(playlistOf(3));
    // After a retry the two part ways: selectedIndex is still 2 while selectedTrack is the item at
    // 0. Neither may be derived from the other.
    expect(controller.state.selectedIndex).toBe(2);
    expect(controller.state.selectedTrack?.id).toBe(controller.state.tracks[0]?.id);
  });
});

describe('starting playback', () => {
  it('starts the selected track in a new handler and becomes the active player', async () => {
    const { controller, handler, playing, facilities } = await started(3, 1);
    expect(playing.state.activityPath).toBe(path);
    expect(controller.state).toMatchObject({ isActivePlayer: true, playing: true, currentIndex: 1, speed: 1 });
    // The state's item and the handler's queue are matched by id, which ties the page's view to
    // what the handler holds.
    expect(controller.state.currentMediaItem?.id).toBe(handler.queue.value[1]?.id);
    expect(handler.player.playing).toBe(true);
    expect(facilities.audioService.config?.androidNotificationChannelId).toBe('com.norvato.lumetra.dexa_pomirelvun');
    expect(facilities.audioService.config?.androidNotificationChannelName).toBe('Audio Service Demo');
    // Looks at the address the element was given, so a right index in the state with the wrong
    // audio loaded would still fail.
    expect(trackIndexOf(lastElement(facilities).src)).toBe(1);
  });

  // Playback began at index 1 and index 2 is selected before play is pressed again, so the
  // expected index tells which of the two was used. A page that is not active takes the selected
  // one; the active page keeps the current one, whether it starts again from idle or resumes.
  it.each([
    ['not the active player: the selected index with the given tracks', false, 'ready', 'start', 2],
    ['the active player while idle: the current index with the state\'s tracks', true, 'idle', 'start', 1],
    ['the active player otherwise: resumes', true, 'ready', 'resume', 1],
  ] as const)('play on %s', async (_name, active, processing, expected, expectedIndex) => {
    const context = await started(3, 1);
    const { controller, facilities } = context;
    // Taken after started(), which has already made one start; the comparison below counts from
    // here.
    const starts = facilities.audioService.starts;
    controller.pause();
    if (processing === 'idle') await context.handler.stop();
    // Has to follow the stop: when the handler stops, the page is no longer the active player, so
    // the idle row needs its activity set again.
    context.playing.setPlayingActivity(active ? path : otherPath);
    await flushMicrotasks();
    await controller.selectTrack(2);
    await controller.playOrResume(path, controller.state.tracks);
    await flushMicrotasks();
    expect(facilities.audioService.starts).toBe(expected === 'start' ? starts + 1 : starts);
    expect(trackIndexOf(lastElement(facilities).src)).toBe(expectedIndex);
    expect(handlerOf(facilities).player.playing).toBe(true);
  });

  it('stops and disposes the handler it held before starting a new one', async () => {
    const { controller, handler, facilities } = await started(3, 0);
    const firstElement = lastElement(facilities);
    await controller.selectTrack(2);
    // Gives the active role to another activity. Without this, play would resume the handler
    // already held and nothing would be replaced.
    controller.playingActivityController.setPlayingActivity(otherPath);
    await controller.playOrResume(path, controller.state.tracks);
    expect(handler.player.playing).toBe(false);
    // No listener left on the old element shows that it was let go entirely, not merely paused.
    expect(firstElement.listenerCount()).toBe(0);
    expect(handlerOf(facilities)).not.toBe(handler);
  });

  it('shows a failed service start and writes the log line; the page stays the active player', async () => {
    const context = create();
    context.facilities.audioService.failNextStart = true;
    await context.controller.loadTracks(playlistOf(2));
    await context.controller.playOrResume(path, context.controller.state.tracks);
    expect(context.controller.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(context.controller.state.error).toMatchObject({ title: 'Error', message: 'An error has occurred while initializing audio handler.' });
    // The holder stays empty after a failed start, so no page can attach to a handler that never
    // came up.
    expect(context.facilities.handlerHolder.handler).toBeNull();
    expect(context.facilities.logLines).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    // The page took the active role although no handler exists, so isActivePlayer alone does not
    // prove that there is something to play.
    expect(context.controller.state.isActivePlayer).toBe(true);
  });
});

describe('the end of the playlist', () => {
  // Completion begins 200 ms before the end: 180000 - 179800 = 200 completes, while 201 ms left
  // does not. The last two rows are past that point at 179900 and are held back by the loop mode
  // or by the item not being the last.
  it.each([
    ['179800 ms on the last item completes', 2, 'off', 179.8, true],
    ['179799 ms on the last item does not', 2, 'off', 179.799, false],
    ['loop one does not', 2, 'one', 179.9, false],
    ['another item does not', 1, 'off', 179.9, false],
  ] as const)('of a 180000 ms track: %s', async (_name, index, loop, seconds, completes) => {
    const { controller, handler, facilities } = await started(3, index);
    // The mode starts as "off", so a single toggle gives "one".
    if (loop === 'one') controller.toggleRepeatMode();
    // A speed other than 1, so that the return to normal speed at completion can be seen.
    controller.setSpeed(1.5);
    await flushMicrotasks();
    // The element counts in seconds and the player in milliseconds: 179.8 becomes 179800.
    lastElement(facilities).advanceTo(seconds);
    await flushMicrotasks();
    expect(controller.playbackCompleted).toBe(completes);
    if (completes) {
      // Paused on the first item at normal speed, at its start.
      expect(handler.player.playing).toBe(false);
      // Completion moves from the last item, index 2, back to the first, ready for the next press
      // on play.
      expect(handler.player.currentIndex).toBe(0);
      expect(handler.player.speed).toBe(1);
      expect(handler.player.position).toBe(0);
      expect(controller.state).toMatchObject({ playing: false, speed: 1, currentIndex: 0 });
    } else {
      // Short of completion nothing moves: the item stays the same and playback goes on.
      expect(handler.player.currentIndex).toBe(index);
      expect(controller.state.playing).toBe(true);
    }
  });

  it('still shows positions once completed, and clears the mark when playing starts', async () => {
    const { controller, facilities } = await started(2, 1);
    // Index 1 is the last of two items, and 179900 is past the completion point.
    lastElement(facilities).advanceTo(179.9);
    await flushMicrotasks();
    expect(controller.playbackCompleted).toBe(true);
    lastElement(facilities).advanceTo(12);
    await flushMicrotasks();
    expect(controller.state.position).toBe(12000);
    // A new position alone does not clear the mark, even one far from the end such as 12000.
    expect(controller.playbackCompleted).toBe(true);
    // Playing is what clears the mark, so the next run to the end can complete again.
    controller.play();
    await flushMicrotasks();
    expect(controller.playbackCompleted).toBe(false);
  });
});

describe('commands', () => {
  it('toggles repeat between off and one', async () => {
    const { controller, handler } = await started();
    const modes: string[] = [];
    // Subscribing does not replay the standing state; if it did, "off" would come first in the
    // list.
    controller.subscribe((state) => modes.push(state.loopMode));
    controller.toggleRepeatMode();
    controller.toggleRepeatMode();
    expect(modes).toEqual(['one', 'off']);
    // The handler's player has to follow the state, or the button would show a mode that the
    // playback does not have.
    expect(handler.player.loopMode).toBe('off');
  });

  it('emits the state part of a command even without a handler', () => {
    const { controller } = create();
    controller.setSpeed(2);
    controller.pause();
    controller.toggleRepeatMode();
    // Each command changes the page's own state without waiting for a handler, so the controls
    // respond before the first start too.
    expect(controller.state).toMatchObject({ speed: 2, playing: false, loopMode: 'one' });
  });

  it('sends a track\'s duration once the player knows it, and only while the handler\'s item has none', async () => {
    // With the "manual" outcome an element does not load until finishLoading is called, which
    // holds the duration unknown for as long as the test needs.
    const { controller, facilities } = create(testFacilities({ outcomeOf: () => 'manual' }));
    await controller.loadTracks(playlistOf(3));
    await controller.playOrResume(path, controller.state.tracks);
    const handler = handlerOf(facilities);
    const actions = vi.spyOn(handler, 'onCustomAction');
    // Filtered by name, because onCustomAction carries other actions as well, such as
    // "handleError".
    const sent = () => actions.mock.calls.filter(([name]) => name === 'updateTrackDuration');
    controller.sendTrackDuration();
    // Without a known duration nothing is sent, rather than a zero or a null.
    expect(sent()).toEqual([]);
    lastElement(facilities).finishLoading(215.5);
    await flushMicrotasks();
    controller.sendTrackDuration();
    controller.sendTrackDuration();
    // Three calls in all, one action sent: the first had no duration to send, and by the third the
    // handler's item already had one. The 215.5 seconds arrive as 215500 ms.
    expect(sent()).toEqual([['updateTrackDuration', { duration: 215500 }]]);
    expect(handler.mediaItem.value?.duration).toBe(215500);
  });

  it.each([
    ['the first item', 0, 'previous disabled', [false, true]],
    ['a middle item', 1, 'both enabled', [true, true]],
    ['the last item', 2, 'next disabled', [true, false]],
  ] as const)('on %s: %s', async (_name, index, _what, [previous, next]) => {
    const { controller } = await started(3, index);
    // A null action is what disables the button, so the test asks just whether there is one.
    expect(controller.previousTrackAction(controller.state) !== null).toBe(previous);
    expect(controller.nextTrackAction(controller.state) !== null).toBe(next);
  });

  it('disables both skip buttons on a queue of one and without a handler', async () => {
    // With a queue of one the item is both first and last, so neither direction has a target.
    const { controller } = await started(1, 0);
    expect(controller.previousTrackAction(controller.state)).toBeNull();
    expect(controller.nextTrackAction(controller.state)).toBeNull();
    const other = create();
    await other.controller.loadTracks(playlistOf(3));
    // The state is made up so that a next item exists, index 1 of three. The missing handler is
    // then the one reason left for a null action.
    const state = other.controller.state.copyWith({ currentMediaItem: other.controller.state.tracks[1], queue: other.controller.state.tracks });
    expect(other.controller.nextTrackAction(state)).toBeNull();
  });

  it('skips to the next item through the handler', async () => {
    const { controller, facilities } = await started(3, 0);
    // Were the action null, the optional call would do nothing and the index checks below would
    // fail.
    controller.nextTrackAction(controller.state)?.();
    await flushMicrotasks();
    expect(trackIndexOf(lastElement(facilities).src)).toBe(1);
    expect(controller.state.currentIndex).toBe(1);
  });

  it('passes a handler error on with "handleError" and shows it', async () => {
    const { controller, handler } = await started();
    // Spied on after the start, so the actions sent while starting are not in its record.
    const actions = vi.spyOn(handler, 'onCustomAction');
    const error = new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');
    // The error goes straight into the handler's stream and is delivered synchronously, so no
    // flush is needed before the checks.
    handler.errors.next(error);
    expect(actions).toHaveBeenCalledWith('handleError', { error });
    expect(controller.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(controller.state.error).toBe(error);
  });

  it('finds the current item in a queue republished with new item objects', async () => {
    const { controller, handler } = await started(3, 0);
    // New objects with the same ids, as when the handler publishes its queue after changing an
    // item. A search by identity would break on them.
    handler.queue.next(handler.queue.value.map((item) => item.copyWith({})));
    // Yet another copy, which is not itself in the queue, so index 1 can be found through the id
    // alone.
    handler.mediaItem.next(handler.queue.value[1]?.copyWith({ title: 'Track 1, again' }) ?? null);
    expect(controller.state.currentIndex).toBe(1);
    // The new title exists on the published item and not in the queue, so the state must take its
    // current item from there.
    expect(controller.state.currentMediaItem?.title).toBe('Track 1, again');
  });
});

/**
 * Wraps subscribe on each given observable so that every later subscription is also put into
 * `made`, where a test can see whether it was closed. Subscriptions from before this call are not
 * recorded, so it has to run before the controller listens.
 */
function recordSubscriptions(observables: readonly Observable<unknown>[], made: Subscription[]): void {
  for (const observable of observables) {
    // Bound before the spy replaces the method; looking it up inside the spy would call the spy
    // again without end.
    const original = observable.subscribe.bind(observable) as (observer?: Partial<Observer<unknown>>) => Subscription;
    vi.spyOn(observable, 'subscribe').mockImplementation(((observer?: Partial<Observer<unknown>>) => {
      const subscription = original(observer);
      made.push(subscription);
      return subscription;
    }) as typeof observable.subscribe);
  }
}

describe('closing and re-attaching', () => {
  it('close cancels every subscription; background playback goes on', async () => {
    const context = create();
    const stopListening = vi.fn();
    // Keeps the real method for the spy to call, so listening still works while its end is
    // counted.
    const listen = context.playing.subscribe.bind(context.playing);
    vi.spyOn(context.playing, 'subscribe').mockImplementation((listener) => {
      const stop = listen(listener);
      return () => {
        stopListening();
        stop();
      };
    });
    // Built once the spy is in place, so this controller's listening goes through it. The one made
    // by create() is never closed and adds nothing to the count.
    const controller = new AudioPlayerController(path, context.playing, context.facilities);
    await controller.loadTracks(playlistOf(3));
    // Record what the controller subscribes to on the handler as soon as it is built.
    const made: Subscription[] = [];
    const start = context.facilities.audioService.start.bind(context.facilities.audioService);
    // Starting the service is the one moment when the handler exists and the controller does not
    // have it yet, so the recording is set up here, before the handler is returned.
    vi.spyOn(context.facilities.audioService, 'start').mockImplementation(async (builder, config) => {
      const handler = (await start(builder, config)) as unknown as BackgroundAudioHandler;
      recordSubscriptions(
        [handler.queue, handler.mediaItem, handler.playbackState, handler.errors, handler.player.durationStream, handler.player.positionStream],
        made,
      );
      return handler;
    });
    await controller.playOrResume(path, controller.state.tracks);
    const handler = handlerOf(context.facilities);
    await handler.ready;
    await flushMicrotasks();
    // Six observables are watched, so seven subscriptions mean that at least one of them is
    // listened to more than once. The minimum also keeps the check after closing from passing on
    // an empty list.
    expect(made.length).toBeGreaterThanOrEqual(7);
    // Something must still be open at this point, or the check after close() would prove nothing.
    expect(made.some((subscription) => !subscription.closed)).toBe(true);

    controller.close();
    expect(made.filter((subscription) => !subscription.closed)).toEqual([]);
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(context.facilities.tagReader.disposed).toBe(true);
    // Closing the page releases what the page owns. The handler belongs to the holder and plays
    // on, so a page opened later can find it there.
    expect(handler.player.playing).toBe(true);
    expect(context.facilities.handlerHolder.handler).toBe(handler);

    const reads = context.facilities.assetLoads.length;
    // Five seconds is well past the artwork's quiet second, so a timer that survived the closing
    // would show up as another asset load.
    await vi.advanceTimersByTimeAsync(5000);
    expect(context.facilities.assetLoads).toHaveLength(reads);
  });

  it('a page opened again for the playing activity attaches to the running handler', async () => {
    const first = await started(3, 2);
    first.controller.close();
    // The same playing activity and the same facilities, and no playlist loaded: all that the new
    // page shows must come from the handler found in the holder.
    const again = new PlaylistAudioPlayerController(path, first.playing, first.facilities);
    await flushMicrotasks();
    // The selected index follows the item being played, 2, and does not fall back to the first
    // track.
    expect(again.state).toMatchObject({ isActivePlayer: true, currentIndex: 2, selectedIndex: 2, playing: true, duration: 180000 });
    expect(again.state.queue.map((item) => item.id)).toEqual(first.handler.queue.value.map((item) => item.id));
    expect(again.handlerHolder?.handler).toBe(first.handler);
    // Still the single start of the first page, so the second one attached and did not start the
    // service again.
    expect(first.facilities.audioService.starts).toBe(1);
    // Commands have to reach the handler too; a page that merely mirrored its state would pass the
    // checks above.
    again.pause();
    expect(first.handler.player.playing).toBe(false);
    again.close();
  });

  it('a page of another activity stays passive and never listens to the handler', async () => {
    const first = await started(3, 0);
    const other = new PlaylistAudioPlayerController(otherPath, first.playing, first.facilities);
    await flushMicrotasks();
    // Makes both the position and, with the jump below, the index change on the running handler,
    // so a page that listened by mistake would no longer show zeros.
    lastElement(first.facilities).advanceTo(30);
    await first.controller.jumpToTrack(1);
    await flushMicrotasks();
    expect(other.state).toMatchObject({ isActivePlayer: false, position: 0, currentIndex: 0, queue: [] });
    // A passive page has no holder at all, so it cannot send a command to another activity's
    // handler either.
    expect(other.handlerHolder).toBeNull();
    other.close();
  });

  it('every page stops being the active player when the handler stops', async () => {
    const { controller, handler } = await started();
    // Stopped on the handler and not through the controller, as a stop from outside the page would
    // be.
    await handler.stop();
    expect(controller.state.isActivePlayer).toBe(false);
  });
});

describe('artwork', () => {
  it('sends the default image first, then reads the picture one second after the watch starts', async () => {
    const { controller, handler, facilities } = await started(3, 0);
    expect(await facilities.tempFiles.read('music.png')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(handler.mediaItem.value?.artUri).toBe('file:////temporary/music.png');
    // Starting took no time on the fake clock, so the quiet second is still running in full.
    expect(facilities.tagReader.reads).toBe(0);
    const statuses: ActivePlayerStatus[] = [];
    // Subscribed after the start, so the list holds the artwork's statuses and none from starting.
    controller.subscribe((state) => statuses.push(state.playerStatus));

    // 999 ms and then 1 ms pin the wait to exactly one second: nothing before it, the read right
    // at it.
    await vi.advanceTimersByTimeAsync(999);
    expect(facilities.tagReader.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushMicrotasks();

    expect(facilities.tagReader.reads).toBe(1);
    expect(statuses).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    expect(controller.state.artwork).toEqual(new Uint8Array([10, 20, 30]));
    // The file is named after the track's title, "image" + "Track 0" + ".jpg", so a different
    // title gives a different file.
    expect(await facilities.tempFiles.read('imageTrack 0.jpg')).toEqual(new Uint8Array([10, 20, 30]));
    expect(handler.mediaItem.value?.artUri).toBe('file:////temporary/imageTrack 0.jpg');
    expect(facilities.assetLoads).toContain('downloaded_assets/audio/t0.mp3');

    // The item published again with its art URI keeps its id: no further read.
    await vi.advanceTimersByTimeAsync(3000);
    expect(facilities.tagReader.reads).toBe(1);
  });

  it('reads once, one second after the last of several quick skips', async () => {
    const { controller, facilities } = await started(5, 0);
    for (const index of [1, 2, 3]) {
      // Each pause is shorter than a second, so every jump restarts the wait. By the last one 1800
      // ms have passed without a read.
      await vi.advanceTimersByTimeAsync(600);
      await controller.jumpToTrack(index);
      await flushMicrotasks();
    }
    expect(facilities.tagReader.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(999);
    expect(facilities.tagReader.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushMicrotasks();
    expect(facilities.tagReader.reads).toBe(1);
    // The tracks skipped over are never loaded. The filter leaves out the default image, which
    // comes through the same loader.
    expect(facilities.assetLoads.filter((key) => key.endsWith('.mp3'))).toEqual(['downloaded_assets/audio/t3.mp3']);
  });

  it('shows imageLoading then imageError for a track without a picture; the notification keeps the default', async () => {
    // The default image still loads, while a track is a single zero byte in which no picture can
    // be found.
    const facilities = testFacilities({ assets: (key) => (key.endsWith('.png') ? new Uint8Array([0x89]) : new Uint8Array([0])) });
    const { controller, handler } = await started(2, 0, create(facilities));
    const statuses: ActivePlayerStatus[] = [];
    controller.subscribe((state) => statuses.push(state.playerStatus));
    await vi.advanceTimersByTimeAsync(1000);
    await flushMicrotasks();
    expect(statuses).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
    expect(controller.state.artwork).toBeNull();
    // The failed read leaves the item's art address as it was, so the notification is not left
    // without an image.
    expect(handler.mediaItem.value?.artUri).toBe('file:////temporary/music.png');
  });

  it('gives a network track imageError at once, without reading or sending the default image', async () => {
    const context = create();
    const networkPlaylist = new Playlist([
      new PlaylistTrack(AudioSourceType.network, 'https://example.test/a.mp3', new TrackMetadata('A', 'A')),
    ]);
    await context.controller.loadTracks(networkPlaylist);
    await context.controller.playOrResume(path, context.controller.state.tracks);
    await flushMicrotasks();
    // Counted after the start, so the comparison below covers just what the artwork's second would
    // add.
    const defaultLoads = context.facilities.assetLoads.length;
    await vi.advanceTimersByTimeAsync(1000);
    await flushMicrotasks();
    expect(context.controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    expect(context.facilities.tagReader.reads).toBe(0);
    expect(context.facilities.assetLoads).toHaveLength(defaultLoads);
  });

  it('names the picture file safely for a title a file name cannot hold', async () => {
    const context = create();
    // The title contains dots and slashes that would lead out of the folder if they were used as a
    // path.
    const playlist = new Playlist([
      new PlaylistTrack(AudioSourceType.assets, 'downloaded_assets/audio/t0.mp3', new TrackMetadata('../up/and away', 'x')),
    ]);
    await context.controller.loadTracks(playlist);
    await context.controller.playOrResume(path, context.controller.state.tracks);
    await flushMicrotasks();
    await vi.advanceTimersByTimeAsync(1000);
    await flushMicrotasks();
    expect(context.controller.state.playerStatus).toBe(ActivePlayerStatus.imageChanged);
    // Both dots and both slashes turn into underscores while the space stays: "../up/and away"
    // becomes "___up_and away", put between "image" and ".jpg".
    expect(await context.facilities.tempFiles.read('image___up_and away.jpg')).toEqual(new Uint8Array([10, 20, 30]));
  });
});
