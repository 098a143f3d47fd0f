import { ReplaySubject, type Subscription } from 'rxjs';
import {
  AudioEngineError,
  AudioEngineInterruptedError,
  ConcatenatedAudioSource,
  createUriAudioSource,
  type AudioEngine,
  type AudioEngineFactory,
  type UriAudioSource,
} from '../../platform/audioEngine';
import {
  BaseAudioHandler,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
  type MediaItem,
} from '../../platform/audioService';
import { AudioPlayerError } from '../controller/audioPlayerError';
import { STOPPED_ACTIVITY_PATH, type PlayingActivityController } from '../playingActivity';
import { publishCurrentItemCopy } from './currentItemCopy';
import { currentQueueIndex, queueIndexOfSource, sourceIndexOfQueue } from './currentQueueIndex';
import { AudioCustomAction } from './customActions';
import { playbackStateOf } from './playbackStateOf';
import { isRecoverablePlaybackError } from './recoverableErrors';
import { TrackDurationUpdater } from './trackDurationUpdater';

/** The most start indices tried after the first load of a playlist failed. */
export const maxLoadRetries = 6;

/** What the rewind and fast-forward controls skip, in milliseconds. */
export const skipInterval = 10_000;

const playerErrorRecord = (): AudioPlayerError =>
  new AudioPlayerError('Player Error', 'An error has occurred while trying to set Audios Source...');

const trackErrorRecord = (): AudioPlayerError =>
  new AudioPlayerError('Track Error', 'An error has occurred while trying to play audio tack');

const audioSourceOf = (item: MediaItem): UriAudioSource<MediaItem> => createUriAudioSource(item.id, item);

/**
 * The app's handler for the background audio service: it plays one playlist
 * in its own player, publishes the service's streams from the player's
 * events and carries out the commands of the notification, the page and the
 * custom actions. It outlives the page that started it.
 */
export class BackgroundAudioHandler extends BaseAudioHandler {
  /** The handler's error reports; a new listener gets the latest one. */
  readonly errors = new ReplaySubject<AudioPlayerError>(1);
  readonly player: AudioEngine<MediaItem>;
  readonly queueItems: readonly MediaItem[];
  readonly startIndex: number;
  readonly playingActivityController: PlayingActivityController;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceStateSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private playbackErrorSubscription: Subscription | null = null;
  playlistSource = new ConcatenatedAudioSource<MediaItem>();
  /** One "Track Error" is reported while this is true; each new current item arms it again. */
  errorReportingArmed = true;
  /** Settles when the playlist has been loaded (or given up on) and the player is listened to. */
  readonly ready: Promise<void>;

  constructor(
    playingActivityController: PlayingActivityController,
    startIndex: number,
    queueItems: readonly MediaItem[],
    createEngine: AudioEngineFactory,
  ) {
    super();
    this.player = createEngine<MediaItem>();
    this.queueItems = queueItems;
    this.startIndex = startIndex;
    this.playingActivityController = playingActivityController;
    this.ready = this.init();
  }

  private async init(): Promise<void> {
    // A list of its own: the queue is changed in place, the caller's list is not.
    this.queue.next([...this.queueItems]);
    await this.loadPlaylist();
    this.playbackEventSubscription = this.player.playbackEventStream.subscribe((event) => {
      this.playbackState.next(playbackStateOf(this.playbackState.value, this.player, event));
    });
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => {
      this.onCurrentIndexChanged(index);
    });
    this.sequenceStateSubscription = this.player.sequenceStateStream.subscribe((state) => {
      const items = state?.effectiveSequence.map((source) => source.tag) ?? [];
      if (items.length > 0) this.queue.next(items);
    });
    this.playbackErrorSubscription = this.player.errorStream.subscribe(() => {
      this.onPlaybackError();
    });
  }

  private async loadPlaylist(): Promise<void> {
    try {
      this.playlistSource = new ConcatenatedAudioSource(this.queue.value.map(audioSourceOf));
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.startIndex });
      } catch (error) {
        // A stop, a jump or the disposal took the load's place: trying again would undo it.
        if (error instanceof AudioEngineInterruptedError) return;
        // The track play was pressed for failed: say so, then look quietly for one that loads.
        if (error instanceof AudioEngineError) this.onPlaybackError();
        await this.retryLoadFromStart();
      }
    } catch {
      this.errors.next(playerErrorRecord());
    }
  }

  /** Start indices 0, 1, ... up to 5 and never past the last item, until one loads; failures go unreported. */
  private async retryLoadFromStart(): Promise<void> {
    const attempts = Math.min(maxLoadRetries, this.playlistSource.length);
    for (let index = 0; index < attempts; index += 1) {
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: index });
        return;
      } catch (error) {
        if (error instanceof AudioEngineInterruptedError) return;
        // Otherwise the next start index is tried.
      }
    }
  }

  private onCurrentIndexChanged(index: number | null): void {
    if (index === null) return;
    // The errors of one failing track are reported once; the next track may fail for its own reason.
    this.errorReportingArmed = true;
    const queueIndex = queueIndexOfSource(this.player, index);
    if (queueIndex === null) return;
    const item = this.queue.value[queueIndex];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private onPlaybackError(): void {
    if (!this.errorReportingArmed) return;
    this.errorReportingArmed = false;
    this.errors.next(trackErrorRecord());
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  override nextTrack(): Promise<void> {
    return this.player.seekToNext();
  }

  override previousTrack(): Promise<void> {
    return this.player.seekToPrevious();
  }

  /** An index outside the queue does nothing; with shuffle on it goes through the shuffle order. */
  override jumpToTrack(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return Promise.resolve();
    const target = sourceIndexOfQueue(this.player, index);
    if (target !== null) void this.player.seek(0, target);
    return Promise.resolve();
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override applyRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    return this.player.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async applyShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override rewind(): Promise<void> {
    void this.seekBy(-skipInterval);
    return Promise.resolve();
  }

  override fastForward(): Promise<void> {
    void this.seekBy(skipInterval);
    return Promise.resolve();
  }

  /** Moves by `offset` milliseconds within the current item, kept between its start and its end. */
  async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) return;
    const target = Math.min(Math.max(this.player.position + offset, 0), duration);
    await this.player.seek(target);
  }

  override async appendTrack(item: MediaItem): Promise<void> {
    await this.playlistSource.add(audioSourceOf(item));
    const items = this.queue.value;
    items.push(item);
    this.queue.next(items);
  }

  override removeTrackAt(index: number): Promise<void> {
    const sourceIndex = sourceIndexOfQueue(this.player, index);
    if (sourceIndex !== null) this.playlistSource.removeAt(sourceIndex).catch(() => undefined);
    const items = this.queue.value;
    items.splice(index, 1);
    this.queue.next(items);
    return Promise.resolve();
  }

  /** Stops playback and the service; every audio page then stops being the active player. */
  override async stop(): Promise<void> {
    this.playingActivityController.setPlayingActivity(STOPPED_ACTIVITY_PATH);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async onCustomAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    switch (name) {
      case AudioCustomAction.dispose:
        await this.dispose();
        return undefined;
      case AudioCustomAction.loadBackgroundImage:
        if (extras !== undefined) this.loadBackgroundImage(extras);
        return undefined;
      case AudioCustomAction.handleError:
        if (extras !== undefined) await this.recoverFromError(extras['error']);
        return undefined;
      case AudioCustomAction.updateTrackDuration:
        if (extras !== undefined) new TrackDurationUpdater(this.player, this.queue, this.mediaItem).run(extras);
        return undefined;
      default:
        return undefined;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceStateSubscription,
      this.playbackErrorSubscription,
      this.playbackEventSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.currentIndexSubscription = null;
    this.sequenceStateSubscription = null;
    this.playbackErrorSubscription = null;
    this.playbackEventSubscription = null;
    void super.stop();
  }

  /** Gives the current queue item the image file as its art URI, so the notification shows it. */
  private loadBackgroundImage(extras: CustomActionExtras): void {
    const path = extras['path'];
    if (typeof path !== 'string') return;
    const index = currentQueueIndex(this.player);
    if (index !== null) publishCurrentItemCopy(this.queue, this.mediaItem, index, { artUri: path });
  }

  /**
   * After a playback error the player raised or a failed platform call: the
   * failing item leaves the playlist, playback pauses on the first item and
   * errors are reported again. Any other value (the page's error record
   * among them) changes nothing.
   */
  private async recoverFromError(error: unknown): Promise<void> {
    if (!isRecoverablePlaybackError(error)) return;
    const index = this.player.currentIndex;
    const queueIndex = currentQueueIndex(this.player);
    if (index !== null) {
      await this.playlistSource.removeAt(index).catch(() => undefined);
      const items = this.queue.value;
      if (queueIndex !== null) items.splice(queueIndex, 1);
      this.queue.next(items);
    }
    await this.pause();
    await this.jumpToTrack(0);
    this.errorReportingArmed = true;
  }
}

/** The handler builder the background audio service is started with. */
export function buildAudioHandler(
  playingActivityController: PlayingActivityController,
  startIndex: number,
  queueItems: readonly MediaItem[],
  createEngine: AudioEngineFactory,
): BackgroundAudioHandler {
  return new BackgroundAudioHandler(playingActivityController, startIndex, queueItems, createEngine);
}
