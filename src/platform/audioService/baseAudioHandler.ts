import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import type { MediaItem } from './mediaItem';
import type { AudioServiceRepeatMode, AudioServiceShuffleMode } from './playbackState';
import { PlaybackState } from './playbackState';

/** Extras of a custom action: a map from text to any value. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * The base of the app's handler for the background audio service. It owns
 * the service's three value streams, each of which gives a new listener its
 * latest value at once; every publish reaches the listeners, also of the
 * same list changed in place. The service calls the operations for the
 * notification's and the lock screen's controls and for the media buttons;
 * each does nothing here until the app's handler overrides it.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);

  play(): Promise<void> {
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return Promise.resolve();
  }

  /** Moves to `position` (milliseconds) in the current item. */
  seek(_position: number): Promise<void> {
    return Promise.resolve();
  }

  nextTrack(): Promise<void> {
    return Promise.resolve();
  }

  previousTrack(): Promise<void> {
    return Promise.resolve();
  }

  /** Goes to the item at `index` of the queue. */
  jumpToTrack(_index: number): Promise<void> {
    return Promise.resolve();
  }

  setSpeed(_speed: number): Promise<void> {
    return Promise.resolve();
  }

  applyRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {
    return Promise.resolve();
  }

  applyShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {
    return Promise.resolve();
  }

  /** The seek-backward control (10 seconds). */
  rewind(): Promise<void> {
    return Promise.resolve();
  }

  /** The seek-forward control (10 seconds). */
  fastForward(): Promise<void> {
    return Promise.resolve();
  }

  appendTrack(_item: MediaItem): Promise<void> {
    return Promise.resolve();
  }

  removeTrackAt(_index: number): Promise<void> {
    return Promise.resolve();
  }

  onCustomAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  /**
   * Ends the service's part: publishes the playback state as idle and
   * resolves once the stream shows idle. The notification and the system's
   * media controls go away with it. Handlers that override this call it last.
   */
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }
}
