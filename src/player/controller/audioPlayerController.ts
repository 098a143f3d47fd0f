import { combineLatest, distinctUntilChanged, map, Subscription } from 'rxjs';
import type { Playlist } from '../../config/playlist';
import { MediaItem } from '../../platform/audioService';
import { StateHolder } from '../../platform/state/stateHolder';
import type { AudioHandlerHolder } from '../audioHandlerHolder';
import { appAudioPlayerFacilities, type AudioPlayerFacilities } from '../audioPlayerFacilities';
import type { ArtworkExtractor } from '../artwork/artworkExtractor';
import { ArtworkUpdater } from '../artwork/artworkUpdater';
import type { BackgroundAudioHandler } from '../handler/backgroundAudioHandler';
import { AudioCustomAction } from '../handler/customActions';
import type { PlayingActivityController, PlayingActivityState } from '../playingActivity';
import { AudioTracksRepository } from '../tracks/audioTracksRepository';
import type { AudioPlayerError } from './audioPlayerError';
import { AudioPlayerState, type AudioPlayerStateChanges } from './audioPlayerState';
import { startAudioService } from './audioServiceStart';
import { trackStarted } from './trackStarted';
import { handlerStartError, loadTracksError, noTracksError } from './loadTracksError';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './playerEnums';
import { isPlaylistCompleted } from './playlistCompletion';
import { QueueSnapshot } from './queueSnapshot';

type SubscriptionField =
  | 'playingActivitySubscription'
  | 'artworkSubscription'
  | 'durationSubscription'
  | 'positionSubscription'
  | 'queueSubscription'
  | 'playingSubscription'
  | 'errorSubscription';

/**
 * The state holder of one audio page. It loads the playlist's tracks,
 * starts their background playback in a new handler when play is pressed,
 * mirrors the handler into its state while this page's activity owns
 * playback, and passes the views' commands on. Closing it lets go of the
 * handler's streams; playback goes on in the background.
 */
export class AudioPlayerController extends StateHolder<AudioPlayerState> {
  readonly playerType = AudioPlayerType.regular;
  /** Set when the end of the playlist has been reached, cleared when playing starts. */
  playbackCompleted = false;
  readonly artworkExtractor: ArtworkExtractor;
  private holder: AudioHandlerHolder | null = null;
  /** Ends the warming of the track a press on play starts: see `StopWarming`. */
  private stopWarming: (() => void) | null = null;
  private readonly artwork: ArtworkUpdater;
  private readonly subscriptions: Record<SubscriptionField, Subscription | null> = {
    playingActivitySubscription: null,
    artworkSubscription: null,
    durationSubscription: null,
    positionSubscription: null,
    queueSubscription: null,
    playingSubscription: null,
    errorSubscription: null,
  };

  constructor(
    readonly activityPath: string,
    readonly playingActivityController: PlayingActivityController,
    private readonly facilities: AudioPlayerFacilities = appAudioPlayerFacilities(),
  ) {
    super(new AudioPlayerState());
    this.artworkExtractor = facilities.createArtworkExtractor();
    this.artwork = new ArtworkUpdater(
      {
        currentMediaItem: () => this.state.currentMediaItem,
        heldHandler: () => this.heldHandler,
        showArtworkStatus: (playerStatus, artwork) => {
          this.update({ playerStatus, artwork });
        },
        log: facilities.log,
      },
      {
        tempFiles: facilities.tempFiles,
        loadAsset: facilities.loadAsset,
        loadTrackTag: facilities.loadTrackTag,
        extractor: this.artworkExtractor,
        scheduler: facilities.scheduler,
      },
    );
    // A page opened again for the activity that plays attaches to the running handler.
    if (playingActivityController.state.activityPath === activityPath) void this.initPlayer();
    const stopListening = playingActivityController.subscribe((state) => {
      this.onPlayingActivityChanged(state);
    });
    this.replace('playingActivitySubscription', new Subscription(stopListening));
  }

  /** The holder of the handler this page drives; none until it first played or re-attached. */
  get handlerHolder(): AudioHandlerHolder | null {
    return this.holder;
  }

  private get heldHandler(): BackgroundAudioHandler | null {
    return this.holder?.handler ?? null;
  }

  private update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Holds `subscription` in `field`, cancelling the one it replaces; after close it is cancelled at once. */
  private replace(field: SubscriptionField, subscription: Subscription | null): void {
    this.subscriptions[field]?.unsubscribe();
    this.subscriptions[field] = null;
    if (subscription === null) return;
    if (this.isClosed) {
      subscription.unsubscribe();
      return;
    }
    this.subscriptions[field] = subscription;
  }

  private cancel(field: SubscriptionField): void {
    this.replace(field, null);
  }

  // Loading

  async loadTracks(source: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { data } = await new AudioTracksRepository(source).getTracks();
      const [first] = data;
      if (first === undefined) {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError() });
        return;
      }
      this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: data, selectedTrack: first });
      // The track a press on play starts, unless another page's playlist already plays here.
      if (this.playingActivityController.state.activityPath !== this.activityPath && !this.isClosed) {
        this.endWarming();
        this.stopWarming = this.facilities.warmTrack?.(first.id) ?? null;
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: loadTracksError(error, this.facilities.log) });
    }
  }

  // Starting and attaching

  /** The play button: starts this page's playlist, starts it again when idle, or resumes. */
  async playOrResume(activityPath: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.isActivePlayer) {
      await this.startPlaylist(activityPath, state.selectedIndex, tracks);
    } else if (state.processingState === 'idle') {
      await this.startPlaylist(activityPath, state.currentIndex, state.tracks);
    } else {
      this.play();
    }
  }

  /** A warming still waiting for an idle moment would fetch the track again once the element has it. */
  private endWarming(): void {
    this.stopWarming?.();
    this.stopWarming = null;
  }

  private async startPlaylist(activityPath: string, index: number, items: readonly MediaItem[]): Promise<void> {
    this.endWarming();
    this.playingActivityController.setPlayingActivity(this.activityPath);
    this.cancel('queueSubscription');
    const item = items[index];
    this.update({
      currentIndex: index,
      speed: 1.0,
      queue: items,
      currentMediaItem:
        item === undefined
          ? null
          : new MediaItem({ id: item.id, title: item.title, album: item.album, artist: item.artist, duration: 0, playable: true }),
    });
    await this.restartAudioService(activityPath, index, items);
  }

  private async restartAudioService(activityPath: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const previous = this.heldHandler;
    if (previous !== null) {
      await previous.stop();
      await previous.onCustomAction(AudioCustomAction.dispose);
    }
    let started: BackgroundAudioHandler | null;
    try {
      started = await startAudioService(
        this.facilities.audioService,
        this.facilities.audioEngine,
        this.playingActivityController,
        index,
        items,
      );
    } catch {
      this.onHandlerStartFailed();
      started = null;
    }
    await this.attachHandler(started, this.facilities.handlerHolder);
    this.playingActivityController.setPlayingActivity(activityPath);
    const handler = this.heldHandler;
    if (handler === null) {
      this.facilities.log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.subscribeToQueue();
    await this.subscribeToHandlerStreams();
    this.replace(
      'errorSubscription',
      handler.errors.subscribe((error) => {
        this.onHandlerError(error);
      }),
    );
    this.play();
    this.subscribeToPlaying();
    this.cancel('artworkSubscription');
    // The track comes first: the artwork's downloads wait until it plays.
    void trackStarted(handler.playbackState, this.facilities.scheduler).then(() => this.startArtworkFor(handler));
  }

  /** The default image, then the watch for the track's own, unless another handler has taken over meanwhile. */
  private async startArtworkFor(handler: BackgroundAudioHandler): Promise<void> {
    if (this.heldHandler !== handler) return;
    await this.artwork.loadDefaultBackgroundImage();
    if (this.heldHandler !== handler) return;
    await this.startArtworkUpdates();
  }

  private async attachHandler(handler: BackgroundAudioHandler | null, holder: AudioHandlerHolder): Promise<void> {
    this.holder = holder;
    await holder.setHandler(handler);
  }

  /** Attaches to the handler that plays this page's activity. Errors are not listened to here. */
  private async initPlayer(): Promise<void> {
    this.holder = this.facilities.handlerHolder;
    this.subscribeToQueue();
    this.subscribeToPlaying();
    this.cancel('artworkSubscription');
    await this.artwork.loadDefaultBackgroundImage();
    await this.startArtworkUpdates();
    await this.subscribeToHandlerStreams();
    this.update({ isActivePlayer: true });
  }

  private async startArtworkUpdates(): Promise<void> {
    this.replace('artworkSubscription', await this.artwork.startArtworkUpdates());
  }

  // Following the handler

  private subscribeToQueue(): void {
    const handler = this.heldHandler;
    if (handler === null) return;
    this.replace(
      'queueSubscription',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(([item, queue, playbackState]) => {
        this.onQueueSnapshot(new QueueSnapshot(item, queue, playbackState));
      }),
    );
  }

  private onQueueSnapshot(snapshot: QueueSnapshot): void {
    const item = snapshot.mediaItem;
    if (item === null) return;
    // Media items are equal when their ids are: the handler republishes its queue with new item objects.
    const index = snapshot.queue.findIndex((entry) => entry.equals(item));
    if (index < 0) return;
    this.update({
      processingState: snapshot.playbackState.processingState,
      queue: [...snapshot.queue],
      currentMediaItem: item,
      selectedTrack: item,
      currentIndex: index,
      selectedIndex: index,
    });
  }

  private subscribeToPlaying(): void {
    const handler = this.heldHandler;
    this.replace(
      'playingSubscription',
      handler === null
        ? null
        : handler.playbackState
            .pipe(
              map((state) => state.playing),
              distinctUntilChanged(),
            )
            .subscribe((playing) => {
              this.onPlaying(playing);
            }),
    );
  }

  private onPlaying(playing: boolean): void {
    if (playing) this.playbackCompleted = false;
    this.update({ playing });
  }

  private subscribeToHandlerStreams(): Promise<void> {
    const player = this.heldHandler?.player ?? null;
    this.replace(
      'durationSubscription',
      player?.durationStream.subscribe((duration) => {
        this.update({ duration: duration ?? 0 });
      }) ?? null,
    );
    this.replace(
      'positionSubscription',
      player?.positionStream.subscribe((position) => {
        this.onPosition(position);
      }) ?? null,
    );
    return Promise.resolve();
  }

  private onPosition(position: number): void {
    if (!this.playbackCompleted) this.checkPlaylistCompleted(position);
    this.update({ position });
  }

  private checkPlaylistCompleted(position: number): void {
    if (!isPlaylistCompleted(this.state, position)) return;
    this.playbackCompleted = true;
    this.cancel('queueSubscription');
    void this.resetAfterCompletion();
  }

  /** The playlist stands paused on its first item at normal speed, with its listeners made afresh. */
  private async resetAfterCompletion(): Promise<void> {
    this.pause();
    await this.jumpToTrack(0);
    this.setSpeed(1.0);
    await this.initPlayer();
    await this.seek(0);
  }

  private onPlayingActivityChanged(state: PlayingActivityState): void {
    this.update({ isActivePlayer: state.activityPath === this.activityPath });
  }

  private onHandlerError(error: AudioPlayerError): void {
    const handler = this.heldHandler;
    if (handler !== null) void handler.onCustomAction(AudioCustomAction.handleError, { error });
    this.update({ playerStatus: ActivePlayerStatus.error, error });
  }

  private onHandlerStartFailed(): void {
    this.update({ playerStatus: ActivePlayerStatus.error, error: handlerStartError() });
  }

  // Commands

  play(): void {
    const handler = this.heldHandler;
    if (handler !== null) void handler.player.play();
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  pause(): void {
    const handler = this.heldHandler;
    if (handler !== null) void handler.player.pause();
    this.update({ playing: false });
  }

  setSpeed(speed: number): void {
    const handler = this.heldHandler;
    if (handler !== null) void handler.setSpeed(speed);
    this.update({ speed });
  }

  /** Moves to `position` (milliseconds) within the current item. */
  async seek(position: number): Promise<void> {
    await this.heldHandler?.player.seek(position);
  }

  /** Skips to a queue index; an index outside the queue does nothing. */
  async jumpToTrack(index: number): Promise<void> {
    await this.heldHandler?.jumpToTrack(index);
  }

  /** A track chosen in the list while this page is not the active player: play starts there. */
  selectTrack(index: number): Promise<void> {
    this.update({ selectedIndex: index, selectedTrack: this.state.tracks[index] ?? null });
    return Promise.resolve();
  }

  /** Tells the handler the current item's duration once the player knows it, so it is sent once. */
  sendTrackDuration(): void {
    const handler = this.heldHandler;
    if (handler === null) return;
    const duration = handler.player.duration;
    const item = handler.mediaItem.value;
    if (duration === null || item === null || item.duration !== null) return;
    void handler.onCustomAction(AudioCustomAction.updateTrackDuration, { duration: Math.trunc(duration) });
  }

  /** The repeat button: off and one, in turn. */
  toggleRepeatMode(): void {
    const handler = this.heldHandler;
    const turnOn = this.state.loopMode === 'off';
    if (handler !== null) void handler.applyRepeatMode(turnOn ? 'one' : 'none');
    this.update({ loopMode: turnOn ? 'one' : 'off' });
  }

  /** The next button's action for `state`, or none (disabled) on the last item or without a handler. */
  nextTrackAction(state: AudioPlayerState): (() => void) | null {
    return this.skipAction(state, state.queue.at(-1), (handler) => handler.nextTrack());
  }

  /** The previous button's action for `state`, or none (disabled) on the first item or without a handler. */
  previousTrackAction(state: AudioPlayerState): (() => void) | null {
    return this.skipAction(state, state.queue[0], (handler) => handler.previousTrack());
  }

  private skipAction(
    state: AudioPlayerState,
    end: MediaItem | undefined,
    skip: (handler: BackgroundAudioHandler) => Promise<void>,
  ): (() => void) | null {
    const current = state.currentMediaItem;
    if (current === null || end === undefined || current.equals(end)) return null;
    this.sendTrackDuration();
    const handler = this.heldHandler;
    if (handler === null) return null;
    return () => {
      void skip(handler);
    };
  }

  /** Lets go of every subscription and ends the state; the background handler plays on. */
  override close(): void {
    this.endWarming();
    for (const field of Object.keys(this.subscriptions) as SubscriptionField[]) this.cancel(field);
    this.artworkExtractor.dispose();
    super.close();
  }
}
