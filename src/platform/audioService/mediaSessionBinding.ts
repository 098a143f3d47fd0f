import { combineLatest } from 'rxjs';
import type { BaseAudioHandler } from './baseAudioHandler';
import type { MediaItem } from './mediaItem';
import type {
  MediaSessionActionName,
  MediaSessionPort,
  SessionActionHandler,
  SessionMetadata,
  SessionPositionState,
} from './mediaSessionPort';
import type { PlaybackState } from './playbackState';

/** The address the media session can load an item's art URI from, or null. */
export type ArtworkResolver = (artUri: string) => Promise<string | null>;

export interface MediaSessionBindingOptions {
  readonly resolveArtwork?: ArtworkResolver;
  /** Milliseconds since 1970, for the position the controls show. */
  readonly now?: () => number;
}

const asIs: ArtworkResolver = (artUri) => Promise.resolve(artUri);

function positionState(state: PlaybackState, item: MediaItem | null, now: number): SessionPositionState | null {
  const duration = item?.duration ?? null;
  if (duration === null || !(duration > 0)) return null;
  const position = Math.min(Math.max(0, state.positionAt(now)), duration);
  return { duration: duration / 1000, position: position / 1000, playbackRate: state.speed > 0 ? state.speed : 1 };
}

/**
 * Shows `handler` in the system's media controls and sends their actions to
 * it. The controls are there while the handler has something loaded (its
 * processing state is not idle): its stop, or a failed load, takes them away
 * with every action handler. The result lets go of the handler for good.
 */
export function bindMediaSession(
  handler: BaseAudioHandler,
  port: MediaSessionPort,
  options: MediaSessionBindingOptions = {},
): () => void {
  const resolveArtwork = options.resolveArtwork ?? asIs;
  const now = options.now ?? Date.now;
  const send = (operation: () => Promise<unknown>): void => {
    void operation().catch(() => undefined);
  };
  const actions: readonly (readonly [MediaSessionActionName, SessionActionHandler])[] = [
    ['play', () => { send(() => handler.play()); }],
    ['pause', () => { send(() => handler.pause()); }],
    ['previoustrack', () => { send(() => handler.previousTrack()); }],
    ['nexttrack', () => { send(() => handler.nextTrack()); }],
    ['stop', () => { send(() => handler.stop()); }],
    [
      'seekto',
      (details) => {
        const seconds = details.seekTime;
        if (typeof seconds === 'number' && Number.isFinite(seconds)) send(() => handler.seek(Math.max(0, seconds) * 1000));
      },
    ],
    ['seekbackward', () => { send(() => handler.rewind()); }],
    ['seekforward', () => { send(() => handler.fastForward()); }],
  ];

  let active = false;
  let shownItem: MediaItem | null | undefined;
  /** Counts item changes, so that a slow artwork lookup for an earlier item is dropped. */
  let itemGeneration = 0;

  const showItem = (item: MediaItem | null): void => {
    shownItem = item;
    itemGeneration += 1;
    const generation = itemGeneration;
    if (item === null) {
      void port.setMetadata(null);
      return;
    }
    const metadata = (artwork: SessionMetadata['artwork']): SessionMetadata => ({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album ?? '',
      artwork,
    });
    const artUri = item.artUri;
    if (artUri === null) {
      void port.setMetadata(metadata([]));
      return;
    }
    void resolveArtwork(artUri)
      .catch(() => null)
      .then((src) => {
        if (active && generation === itemGeneration) void port.setMetadata(metadata(src === null ? [] : [{ src }]));
      });
  };

  const activate = (): void => {
    active = true;
    for (const [action, actionHandler] of actions) void port.setActionHandler(action, actionHandler);
  };

  const deactivate = (): void => {
    active = false;
    shownItem = undefined;
    itemGeneration += 1;
    for (const [action] of actions) void port.setActionHandler(action, null);
    void port.setMetadata(null);
    void port.setPositionState(null);
    void port.setPlaybackState('none');
  };

  const subscription = combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
    if (state.processingState === 'idle') {
      if (active) deactivate();
      return;
    }
    if (!active) activate();
    if (item !== shownItem) showItem(item);
    void port.setPlaybackState(state.playing ? 'playing' : 'paused');
    void port.setPositionState(positionState(state, item, now()));
  });

  return () => {
    subscription.unsubscribe();
    if (active) deactivate();
  };
}
