import type { Observable } from 'rxjs';
import type { ConcatenatedAudioSource } from './concatenatedSource';
import type { AudioEngineError } from './errors';
import type { SequenceState } from './sequence';
import type { LoopMode, PlaybackEvent, ProcessingState } from './types';

export interface SetAudioSourceOptions {
  /** Sequence index to start at; 0 when absent. */
  readonly initialIndex?: number;
  /** Milliseconds into that item; 0 when absent. */
  readonly initialPosition?: number;
}

/**
 * Plays a concatenated source, one item at a time. Every `…Stream` gives a
 * new listener its latest value at once and passes on only changes; the
 * property of the same name is that latest value. Times are milliseconds.
 */
export interface AudioEngine<T> {
  /** Whether playback is wanted: true from play until pause, stop or an error, also while buffering and at the end. */
  readonly playing: boolean;
  readonly playingStream: Observable<boolean>;
  readonly processingState: ProcessingState;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly loopMode: LoopMode;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  /** The shuffled order of source indices (see SequenceState.shuffleIndices). */
  readonly shuffleIndices: readonly number[];
  readonly shuffleIndicesStream: Observable<readonly number[]>;
  readonly speed: number;
  readonly speedStream: Observable<number>;
  /** The current item's duration; null until the element knows it. */
  readonly duration: number | null;
  readonly durationStream: Observable<number | null>;
  /** Position in the current item. At the end of an item it is that item's duration before the next item starts. */
  readonly position: number;
  readonly positionStream: Observable<number>;
  readonly bufferedPosition: number;
  readonly bufferedPositionStream: Observable<number>;
  /** Source index of the current item; null without a non-empty source. */
  readonly currentIndex: number | null;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceState: SequenceState<T> | null;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  /** Changes of playback; a new listener gets the latest one at once. */
  readonly playbackEvent: PlaybackEvent;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  /** Failed loads and failures while playing, as they happen (no replay). */
  readonly errorStream: Observable<AudioEngineError>;
  readonly audioSource: ConcatenatedAudioSource<T> | null;
  /** Whether seekToNext has somewhere to go (wraps only with loop mode all; follows the shuffle order while shuffle is on). */
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Makes `source` the one to play and loads its item at `initialIndex`.
   * Resolves with that item's duration once the element knows it; rejects
   * with AudioEngineError when it fails to load, with
   * AudioEngineInterruptedError when something else took its place first,
   * and with RangeError for an index outside a non-empty source.
   */
  setAudioSource(source: ConcatenatedAudioSource<T>, options?: SetAudioSourceOptions): Promise<number | null>;
  /** Resolves once the element has started or refused to; at the end of the last item it starts that item again. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to `position` in the item at `index` (the current item when absent). An index outside the source does nothing. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** A new shuffle order, with the current item first. */
  shuffle(): Promise<void>;
  /** Stops and lets go of the loaded audio; the source, index and position stay, and play loads it again. */
  stop(): Promise<void>;
  /** Ends the engine: every listener on the element is removed and every stream completes. */
  dispose(): Promise<void>;
}

/** Makes a new engine over a new element. */
export type AudioEngineFactory = <T>() => AudioEngine<T>;
