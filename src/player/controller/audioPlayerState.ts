/*
 * Holds the immutable snapshot that the page's controller emits on each change. The controller
 * passes partial changes to `copyWith`, which fills the gaps from the current record and hands a
 * full set of fields to the constructor. The constructor in turn lays what it is given over the
 * initial values. Equality goes through `props`, so a field takes part in comparison only if it is
 * listed there. A new field therefore needs an entry in the interface, the initial values, the
 * constructor, `props` and `copyWith`.
 */
import { ValueRecord } from '../../config/valueRecord';
import type { LoopMode } from '../../platform/audioEngine';
import type { MediaItem } from '../../platform/audioService/mediaItem';
import type { AudioProcessingState } from '../../platform/audioService/playbackState';
import { noAudioPlayerError, type AudioPlayerError } from './audioPlayerError';
import { ActivePlayerStatus, TracksStatus } from './playerEnums';

/** Durations and positions are milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  /**
   * Starts as the list being played and is then replaced by the handler's own queue, while
   * `tracks` stays as loaded for this page.
   */
  readonly queue: readonly MediaItem[];
  readonly currentMediaItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  readonly currentIndex: number;
  /**
   * Choosing a track in the list moves this index but not `currentIndex`. Play starts here while
   * the page is not the active player; a restart from idle uses `currentIndex`. Each matching
   * queue snapshot sets both to the same value.
   */
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  /**
   * The controller stores 0 while the player reports no duration.
   */
  readonly duration: number;
  /**
   * Never null: `noAudioPlayerError` stands for no error, so unlike the nullable fields this one
   * can be cleared through `copyWith`.
   */
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** An absent or null argument keeps the current value. */
export type AudioPlayerStateChanges = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null };

const initialFields: AudioPlayerStateFields = {
  loopMode: 'off',
  tracks: [],
  queue: [],
  currentMediaItem: null,
  selectedTrack: null,
  currentIndex: 0,
  selectedIndex: 0,
  position: 0,
  playerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isActivePlayer: false,
  playing: false,
  duration: 0,
  error: noAudioPlayerError,
  tracksStatus: TracksStatus.initial,
  artwork: null,
  speed: 1.0,
};

/**
 * What one audio page shows. Media items compare by id, so an item published
 * again with a new duration or art URI is no change; the error record and the
 * artwork bytes compare by identity, so each new one is.
 */
export class AudioPlayerState extends ValueRecord implements AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentMediaItem: MediaItem | null;
  readonly selectedTrack: MediaItem | null;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActivePlayer: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly error: AudioPlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    super();
    // Later spreads win, so `{ speed: 2 }` gives speed 2 and initial values elsewhere. A key
    // present with the value undefined would also win over the default, so callers should leave
    // such keys out.
    const all = { ...initialFields, ...fields };
    this.loopMode = all.loopMode;
    this.tracks = all.tracks;
    this.queue = all.queue;
    this.currentMediaItem = all.currentMediaItem;
    this.selectedTrack = all.selectedTrack;
    this.currentIndex = all.currentIndex;
    this.selectedIndex = all.selectedIndex;
    this.position = all.position;
    this.playerStatus = all.playerStatus;
    this.processingState = all.processingState;
    this.isActivePlayer = all.isActivePlayer;
    this.playing = all.playing;
    this.duration = all.duration;
    this.error = all.error;
    this.tracksStatus = all.tracksStatus;
    this.artwork = all.artwork;
    this.speed = all.speed;
  }

  /**
   * Holds one entry more than there are fields. Because items with the same id count as equal, a
   * new `displaySubtitle` on the current item would go unnoticed without its own entry; with no
   * current item that entry is null.
   */
  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentMediaItem,
      this.currentMediaItem?.displaySubtitle ?? null,
      this.selectedTrack,
      this.position,
      this.playerStatus,
      this.processingState,
      this.isActivePlayer,
      this.playing,
      this.duration,
      this.error,
      this.artwork,
      this.speed,
    ];
  }

  /** A copy can never set `currentMediaItem`, `selectedTrack` or `artwork` back to none. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    // `??` falls back only on null and undefined, so `playing: false` and `position: 0` are taken
    // as real changes. With `||` a pause or a seek to the start would be dropped and the old value
    // kept.
    return new AudioPlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentMediaItem: changes.currentMediaItem ?? this.currentMediaItem,
      selectedTrack: changes.selectedTrack ?? this.selectedTrack,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      position: changes.position ?? this.position,
      playerStatus: changes.playerStatus ?? this.playerStatus,
      processingState: changes.processingState ?? this.processingState,
      isActivePlayer: changes.isActivePlayer ?? this.isActivePlayer,
      playing: changes.playing ?? this.playing,
      duration: changes.duration ?? this.duration,
      error: changes.error ?? this.error,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      artwork: changes.artwork ?? this.artwork,
      speed: changes.speed ?? this.speed,
    });
  }
}
