import { ValueRecord } from '../../config/valueRecord';

/** The service's processing states; they mirror the engine's of the same names. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

/** What a control or the system may ask of the handler. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'skipToQueueItem'
  | 'rewind'
  | 'fastForward'
  | 'seek'
  | 'seekBackward'
  | 'seekForward'
  | 'setRepeatMode'
  | 'setShuffleMode'
  | 'setSpeed';

/** A button of the media notification: icon resource, label and the action it sends. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The service's standard controls, each with its standard icon. */
export const MediaControls = {
  skipToPrevious: { androidIcon: 'drawable/audio_service_skip_previous', label: 'Previous', action: 'skipToPrevious' },
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
  stop: { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' },
  skipToNext: { androidIcon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' },
  rewind: { androidIcon: 'drawable/audio_service_fast_rewind', label: 'Rewind', action: 'rewind' },
  fastForward: { androidIcon: 'drawable/audio_service_fast_forward', label: 'Fast Forward', action: 'fastForward' },
} as const satisfies Record<string, MediaControl>;

export interface PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  /** Positions in `controls` of the buttons of the compact notification. */
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  /** Milliseconds into the current item at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Milliseconds since 1970. */
  readonly updateTime: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;
}

/** The service's playback state: what the notification and the lock screen show. */
export class PlaybackState extends ValueRecord implements PlaybackStateFields {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly systemActions: ReadonlySet<MediaAction>;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly updateTime: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly queueIndex: number | null;

  constructor(fields: Partial<PlaybackStateFields> = {}) {
    super();
    this.processingState = fields.processingState ?? 'idle';
    this.playing = fields.playing ?? false;
    this.controls = fields.controls ?? [];
    this.androidCompactActionIndices = fields.androidCompactActionIndices ?? null;
    this.systemActions = fields.systemActions ?? new Set();
    this.updatePosition = fields.updatePosition ?? 0;
    this.bufferedPosition = fields.bufferedPosition ?? 0;
    this.speed = fields.speed ?? 1;
    this.updateTime = fields.updateTime ?? Date.now();
    this.repeatMode = fields.repeatMode ?? 'none';
    this.shuffleMode = fields.shuffleMode ?? 'none';
    this.queueIndex = fields.queueIndex ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.androidCompactActionIndices,
      [...this.systemActions],
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.updateTime,
      this.repeatMode,
      this.shuffleMode,
      this.queueIndex,
    ];
  }

  /** The position at `now`, run on from `updatePosition` while it plays. */
  positionAt(now: number): number {
    if (!this.playing || this.processingState !== 'ready') return this.updatePosition;
    return this.updatePosition + Math.max(0, now - this.updateTime) * this.speed;
  }

  get position(): number {
    return this.positionAt(Date.now());
  }

  /**
   * An absent or null field keeps its value. A new `updatePosition` without
   * an `updateTime` is taken as true now.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    const updatePosition = changes.updatePosition ?? this.updatePosition;
    return new PlaybackState({
      processingState: changes.processingState ?? this.processingState,
      playing: changes.playing ?? this.playing,
      controls: changes.controls ?? this.controls,
      androidCompactActionIndices: changes.androidCompactActionIndices ?? this.androidCompactActionIndices,
      systemActions: changes.systemActions ?? this.systemActions,
      updatePosition,
      bufferedPosition: changes.bufferedPosition ?? this.bufferedPosition,
      speed: changes.speed ?? this.speed,
      updateTime: changes.updateTime ?? (changes.updatePosition == null ? this.updateTime : Date.now()),
      repeatMode: changes.repeatMode ?? this.repeatMode,
      shuffleMode: changes.shuffleMode ?? this.shuffleMode,
      queueIndex: changes.queueIndex ?? this.queueIndex,
    });
  }
}
