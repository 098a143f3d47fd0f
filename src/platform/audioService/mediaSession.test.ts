/*
 * Runs the media session binding, and the service over it, against an in-memory session and a
 * handler that records its calls. A test publishes states or items on the handler and reads what
 * arrived in the session, or triggers a session action and reads the handler's calls. Controls
 * exist only after the handler has left the idle state, so tests that need them call publish()
 * first. Artwork lookups finish later and need a flush() before they are checked.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTempFiles } from '../tempFiles';
import { temporaryFileArtwork } from './artwork';
import { BaseAudioHandler } from './baseAudioHandler';
import type { AudioServiceConfig } from './config';
import { MediaItem } from './mediaItem';
import { MediaSessionAudioService } from './mediaSessionAudioService';
import { bindMediaSession } from './mediaSessionBinding';
import {
  navigatorMediaSessionPort,
  type MediaSessionActionName,
  type NavigatorMediaSessionLike,
  type SessionActionDetails,
  type SessionMetadata,
  type SessionPlaybackState,
  type SessionPositionState,
} from './mediaSessionPort';

/** navigator.mediaSession as the browser keeps it, plus what was done to it. */
class FakeMediaSession implements NavigatorMediaSessionLike {
  metadata: unknown = null;
  playbackState: SessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionActionName, (details: SessionActionDetails) => void>();
  /**
   * An undefined entry records a call without a state, which in a browser clears the position.
   */
  readonly positions: (SessionPositionState | undefined)[] = [];

  constructor(private readonly refused: readonly MediaSessionActionName[] = []) {}

  setActionHandler(action: MediaSessionActionName, handler: ((details: SessionActionDetails) => void) | null): void {
    // Throws as a browser does for an action name it doesn't know.
    if (this.refused.includes(action)) throw new TypeError(`The provided value '${action}' is not a valid enum value`);
    // Removing the entry lets `handlers.size` count just the controls on offer.
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  setPositionState(state?: SessionPositionState): void {
    this.positions.push(state);
  }

  act(action: MediaSessionActionName, details: SessionActionDetails = {}): void {
    const handler = this.handlers.get(action);
    // Fails the test loudly when the action has no control, instead of letting the call pass
    // unnoticed.
    if (handler === undefined) throw new Error(`no handler for ${action}`);
    handler(details);
  }
}

class RecordingHandler extends BaseAudioHandler {
  readonly calls: unknown[][] = [];
  override play() { return this.record('play'); }
  override pause() { return this.record('pause'); }
  override nextTrack() { return this.record('nextTrack'); }
  override previousTrack() { return this.record('previousTrack'); }
  override seek(position: number) { return this.record('seek', position); }
  override rewind() { return this.record('rewind'); }
  override fastForward() { return this.record('fastForward'); }
  override async stop() {
    // Recorded before the base publishes idle, since that publish makes the binding take the
    // controls down.
    this.calls.push(['stop']);
    await super.stop();
  }
  /** Publishes a state the way a handler does from its player's events. */
  publish(processingState: 'loading' | 'ready', playing = false): void {
    // The update time equals the clock given in bound(), so the position shown is exactly these 30
    // seconds with no elapsed time added.
    this.playbackState.next(this.playbackState.value.copyWith({ processingState, playing, updatePosition: 30_000, updateTime: 5_000, speed: 1.5 }));
  }
  private record(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    // The binding attaches a catch to the result, so a promise is needed here.
    return Promise.resolve();
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets artwork lookups
 * and stop() settle.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keeps the metadata a plain object that toEqual can compare, with no need for the browser's
 * MediaMetadata class.
 */
const metadataOf = (init: SessionMetadata): SessionMetadata => init;
/**
 * `fields` is spread last, so it overrides the defaults. Without it the item has neither duration
 * nor artwork.
 */
const track = (id: string, fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id, title: `title ${id}`, artist: `artist ${id}`, album: '', ...fields });

function bound(refused: readonly MediaSessionActionName[] = [], tempFiles = new MemoryTempFiles()) {
  const session = new FakeMediaSession(refused);
  const handler = new RecordingHandler();
  const release = bindMediaSession(handler, navigatorMediaSessionPort(session, metadataOf), {
    resolveArtwork: temporaryFileArtwork(tempFiles),
    now: () => 5_000,
  });
  return { session, handler, release, tempFiles };
}

/**
 * Must list the same actions as bindMediaSession registers; the tests compare the whole set.
 */
const allActions: MediaSessionActionName[] = ['play', 'pause', 'previoustrack', 'nexttrack', 'stop', 'seekto', 'seekbackward', 'seekforward'];

describe('media session binding', () => {
  it('offers no controls while the handler has nothing loaded', () => {
    const { session, handler } = bound();
    handler.mediaItem.next(track('a'));
    // The item did reach the binding, but the state is still idle, and then it returns before
    // touching the session.
    expect(session.handlers.size).toBe(0);
    expect(session.metadata).toBeNull();
  });

  it('shows the current item with its artwork from a temporary file', async () => {
    const { session, handler, tempFiles } = bound();
    // The leading bytes 0xff 0xd8 0xff make the type image/jpeg; the file's name has no say in it.
    const file = await tempFiles.write('imageفي المتجر.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    handler.publish('loading');
    handler.mediaItem.next(track('asset:///a.mp3', { title: 'في المتجر', artist: 'Lumetra', album: 'Lessons', artUri: `file:///${file.path}` }));
    await flush();
    expect(session.metadata).toEqual({
      title: 'في المتجر',
      artist: 'Lumetra',
      album: 'Lessons',
      artwork: [{ src: 'data:image/jpeg;base64,/9j/4A==' }],
    });
    // Loading with `playing` false shows as paused; "none" is kept for idle.
    expect(session.playbackState).toBe('paused');
  });

  it.each<[MediaSessionActionName, SessionActionDetails, unknown[]]>([
    ['play', {}, ['play']],
    ['pause', {}, ['pause']],
    ['previoustrack', {}, ['previousTrack']],
    ['nexttrack', {}, ['nextTrack']],
    ['seekto', { seekTime: 12.5 }, ['seek', 12_500]],
    ['seekbackward', {}, ['rewind']],
    ['seekforward', {}, ['fastForward']],
  ])('sends %s to the handler', (action, details, call) => {
    const { session, handler } = bound();
    handler.publish('ready', true);
    session.act(action, details);
    // Compares the whole list, so a second or stray call fails too. For seekto, 12.5 seconds
    // become 12,500 milliseconds.
    expect(handler.calls).toEqual([call]);
  });

  it('gives the position in seconds once the item has a duration', () => {
    const { session, handler } = bound();
    handler.publish('ready', true);
    handler.mediaItem.next(track('a'));
    expect(session.positions.at(-1)).toBeUndefined();
    // Same id, so equal to the item before, yet the stream still emits it and the position is
    // worked out again.
    handler.mediaItem.next(track('a', { duration: 180_000 }));
    expect(session.positions.at(-1)).toEqual({ duration: 180, position: 30, playbackRate: 1.5 });
    expect(session.playbackState).toBe('playing');
  });

  it('the stop control stops the handler and takes every control away', async () => {
    const { session, handler } = bound();
    handler.publish('ready', true);
    handler.mediaItem.next(track('a'));
    // Sorting works in place, so both sides are copied first to leave the shared allActions as it
    // is.
    expect([...session.handlers.keys()].sort()).toEqual([...allActions].sort());
    // Goes the full round: the action calls the handler's stop(), that publishes idle, and the
    // binding reacts by clearing the session.
    session.act('stop');
    await flush();
    expect(handler.calls).toEqual([['stop']]);
    expect(session.handlers.size).toBe(0);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('drops the artwork of an item that was replaced while its file was read', async () => {
    const tempFiles = new MemoryTempFiles();
    const { session, handler } = bound([], tempFiles);
    const slow = await tempFiles.write('slow.png', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    handler.publish('ready');
    handler.mediaItem.next(track('a', { artUri: `file:///${slow.path}` }));
    // Follows without an await, so the lookup for "a" is still pending. The item generation is 1
    // for the initial null, 2 for "a" and 3 for "b"; when the file arrives, 2 no longer matches 3
    // and its metadata is dropped.
    handler.mediaItem.next(track('b'));
    await flush();
    expect(session.metadata).toMatchObject({ title: 'title b', artwork: [] });
  });

  it('an action the browser refuses leaves the others in place', () => {
    const { session, handler } = bound(['stop']);
    handler.publish('ready');
    // The binding registers "stop" before the three seek actions, so an error that broke off its
    // loop would show here as missing controls.
    expect([...session.handlers.keys()].sort()).toEqual(allActions.filter((a) => a !== 'stop').sort());
  });

  it('letting go removes the controls and ignores the handler from then on', () => {
    const { session, handler, release } = bound();
    handler.publish('ready');
    release();
    // Would bring the controls back and show "playing" if the subscription were still alive.
    handler.publish('ready', true);
    expect(session.handlers.size).toBe(0);
    expect(session.playbackState).toBe('none');
  });
});

describe('MediaSessionAudioService', () => {
  // The service only stores the configuration, so one field is enough for these tests.
  const config = { androidNotificationChannelId: 'com.example.app' } as AudioServiceConfig;

  it('each start builds a new handler and connects it in place of the one before', async () => {
    const session = new FakeMediaSession();
    const service = new MediaSessionAudioService(navigatorMediaSessionPort(session, metadataOf));
    const first = await service.start(() => new RecordingHandler(), config);
    first.publish('ready');
    const second = await service.start(() => new RecordingHandler(), config);
    expect(second).not.toBe(first);
    expect(service.handler).toBe(second);
    expect(service.config).toBe(config);
    // Connecting the second handler released the first one's controls, and the second is still
    // idle and offers none of its own.
    expect(session.handlers.size).toBe(0);
    second.publish('ready');
    session.act('play');
    first.publish('ready', true);
    expect(second.calls).toEqual([['play']]);
    expect(first.calls).toEqual([]);
  });

  it('a builder that throws fails the start and keeps the handler connected before', async () => {
    const service = new MediaSessionAudioService(navigatorMediaSessionPort(new FakeMediaSession(), metadataOf));
    const first = await service.start(() => new RecordingHandler(), config);
    // The builder runs before the old binding is released, so its error becomes a rejection while
    // the first handler stays connected.
    await expect(
      service.start(() => {
        throw new Error('no player');
      }, config),
    ).rejects.toThrow('no player');
    expect(service.handler).toBe(first);
  });
});
