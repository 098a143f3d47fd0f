/*
 * Turns commands, the end of an item and changes of the source into loads and seeks on a single
 * audio element. A command updates the shared values or calls the playback, then publishes the
 * sequence state if that is affected, and in nearly all cases ends by emitting a playback event.
 * The getters and streams read those same values, so there is no second copy to keep in step.
 * Moves to another item go through `loadItem`. Disposal closes the values, after which commands
 * change nothing.
 */
import type { Observable } from 'rxjs';
import type { AudioElementFactory } from './audioElement';
import type { AudioEngine, SetAudioSourceOptions } from './audioEngine';
import type { ConcatenatedAudioSource } from './concatenatedSource';
import { ElementPlayback } from './elementPlayback';
import { EngineValues } from './engineValues';
import { AudioEngineInterruptedError, type AudioEngineError } from './errors';
import type { SequenceState } from './sequence';
import {
  createShuffleOrder,
  insertIntoShuffleOrder,
  removeFromShuffleOrder,
  type RandomSource,
} from './shuffleOrder';
import type { LoopMode, PlaybackEvent, ProcessingState } from './types';

export interface HtmlAudioEngineOptions {
  /**
   * Called once, in the constructor; the engine keeps that element for its whole life.
   */
  readonly createElement: AudioElementFactory;
  /**
   * Feeds the shuffle order and the place of added items in it; `Math.random` when left out.
   */
  readonly random?: RandomSource;
  /** Milliseconds since 1970, for the playback events' update times. */
  readonly now?: () => number;
}

/**
 * The audio engine over one audio element. The element loads one item at a
 * time; the engine moves it through the source and follows the source's
 * changes. Its values and their streams are kept in `EngineValues`; the
 * element and its events in `ElementPlayback`.
 */
export class HtmlAudioEngine<T> implements AudioEngine<T> {
  private readonly random: RandomSource;
  private readonly values: EngineValues<T>;
  private readonly playback: ElementPlayback<T>;

  /**
   * Null until the first `setAudioSource`. Stopping keeps it, so that play can load the current
   * item again.
   */
  private source: ConcatenatedAudioSource<T> | null = null;
  /**
   * Ends the subscription to the current source. It must be called before another source is
   * followed, or changes of the old one would still move the index and shuffle order.
   */
  private stopListeningToSource: (() => void) | null = null;

  readonly playingStream: Observable<boolean>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  readonly shuffleIndicesStream: Observable<readonly number[]>;
  readonly speedStream: Observable<number>;
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  readonly currentIndexStream: Observable<number | null>;
  readonly sequenceStateStream: Observable<SequenceState<T> | null>;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<AudioEngineError>;

  constructor(options: HtmlAudioEngineOptions) {
    const element = options.createElement();
    this.random = options.random ?? Math.random;
    const values = new EngineValues<T>(options.now ?? Date.now);
    this.values = values;
    // The playback reports an item's end here, and the engine decides what follows, since only it
    // knows the source.
    this.playback = new ElementPlayback(element, values, () => {
      this.onItemEnded();
    });
    this.playingStream = values.playing.stream;
    this.processingStateStream = values.processingState.stream;
    this.loopModeStream = values.loopMode.stream;
    this.shuffleModeEnabledStream = values.shuffleModeEnabled.stream;
    this.shuffleIndicesStream = values.shuffleIndices.stream;
    this.speedStream = values.speed.stream;
    this.durationStream = values.duration.stream;
    this.positionStream = values.position.stream;
    this.bufferedPositionStream = values.bufferedPosition.stream;
    this.currentIndexStream = values.currentIndex.stream;
    this.sequenceStateStream = values.sequenceState.stream;
    this.playbackEventStream = values.playbackEventStream;
    this.errorStream = values.errorStream;
  }

  get playing(): boolean {
    return this.values.playing.value;
  }
  get processingState(): ProcessingState {
    return this.values.processingState.value;
  }
  get loopMode(): LoopMode {
    return this.values.loopMode.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.values.shuffleModeEnabled.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.values.shuffleIndices.value;
  }
  get speed(): number {
    return this.values.speed.value;
  }
  get duration(): number | null {
    return this.values.duration.value;
  }
  get position(): number {
    return this.values.position.value;
  }
  get bufferedPosition(): number {
    return this.values.bufferedPosition.value;
  }
  get currentIndex(): number | null {
    return this.values.currentIndex.value;
  }
  get sequenceState(): SequenceState<T> | null {
    return this.values.sequenceState.value;
  }
  get playbackEvent(): PlaybackEvent {
    return this.values.playbackEvent;
  }
  get audioSource(): ConcatenatedAudioSource<T> | null {
    return this.source;
  }
  /**
   * Asks for the index one step ahead in play order, so the answer changes with loop mode,
   * shuffle, the current item and the source's length.
   */
  get hasNext(): boolean {
    return this.indexAt(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.indexAt(-1) !== null;
  }

  /**
   * Replaces the source and loads its initial item. A bad index is refused before anything is
   * touched, so the former source goes on. The promise settles with the load, or resolves to null
   * at once for an empty source.
   */
  setAudioSource(source: ConcatenatedAudioSource<T>, options: SetAudioSourceOptions = {}): Promise<number | null> {
    if (this.values.closed) return Promise.reject(new AudioEngineInterruptedError());
    const initialIndex = options.initialIndex ?? 0;
    const initialPosition = Math.max(0, options.initialPosition ?? 0);
    if (source.length > 0 && !source.hasIndex(initialIndex)) {
      return Promise.reject(new RangeError(`No item at index ${initialIndex} of ${source.length}`));
    }
    this.stopListeningToSource?.();
    this.source = source;
    this.stopListeningToSource = source.listen({
      added: (index) => {
        this.onItemAdded(index);
      },
      removed: (index) => {
        this.onItemRemoved(index);
      },
    });
    this.playback.interruptPendingLoad();
    // Set before the load, because `loadItem` publishes the sequence state. The initial item comes
    // first in the order, so that with shuffle on all others follow it.
    this.values.shuffleIndices.set(createShuffleOrder(source.length, initialIndex, this.random));
    if (source.length === 0) {
      this.unloadToIdle();
      return Promise.resolve(null);
    }
    // The promise of `loadItem` is about starting playback; callers get the one from `awaitLoad`,
    // asked for once the load has begun.
    void this.loadItem(initialIndex, initialPosition);
    return this.playback.awaitLoad();
  }

  /**
   * Records the wish to play first, even without an item, so that an item added later can play on.
   * An unloaded element, as after `stop`, gets its item loaded again at the kept position.
   */
  play(): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    const index = this.currentIndex;
    const wasCompleted = this.processingState === 'completed';
    this.values.playing.set(true);
    if (index === null) {
      this.values.emitEvent();
      return Promise.resolve();
    }
    if (this.playback.unloaded) return this.loadItem(index, wasCompleted ? 0 : this.position);
    // At the end of the last item, play starts that item again, as the element itself would.
    if (wasCompleted) this.playback.seekWithinItem(0, false);
    const started = this.playback.start();
    this.values.emitEvent();
    return started;
  }

  /**
   * Leaves the processing state alone: an item that was completed stays so, and the next play
   * starts it from the beginning.
   */
  pause(): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.values.playing.set(false);
    this.playback.pause();
    this.values.emitEvent();
    return Promise.resolve();
  }

  /**
   * Moves to a position in milliseconds, in the current item or in another one. An index outside
   * the source is ignored, and the promise does not wait for the load.
   */
  seek(position: number, index?: number): Promise<void> {
    const current = this.currentIndex;
    if (this.values.closed || this.source === null || current === null) return Promise.resolve();
    const target = index ?? current;
    if (!this.source.hasIndex(target)) return Promise.resolve();
    // Negative and non-finite positions become 0: both -500 and NaN start the item from the
    // beginning.
    const at = Number.isFinite(position) ? Math.max(0, position) : 0;
    // After a stop even the current item has to be loaded again before it can be moved within.
    if (target !== current || this.playback.unloaded) {
      void this.loadItem(target, at);
    } else {
      // Hands over whether playback is wanted, whereas `play` passes false and calls `start`
      // itself right afterwards.
      this.playback.seekWithinItem(at, this.playing);
    }
    return Promise.resolve();
  }

  /**
   * Steps in play order and starts the item from 0. Past the last item nothing happens unless loop
   * all wraps around.
   */
  seekToNext(): Promise<void> {
    const next = this.indexAt(1);
    return next === null ? Promise.resolve() : this.seek(0, next);
  }

  seekToPrevious(): Promise<void> {
    const previous = this.indexAt(-1);
    return previous === null ? Promise.resolve() : this.seek(0, previous);
  }

  setSpeed(speed: number): Promise<void> {
    // Tested before the closed check, so zero, negative or non-finite speeds reject even after
    // disposal.
    if (!Number.isFinite(speed) || speed <= 0) return Promise.reject(new RangeError(`Not a playback speed: ${speed}`));
    if (this.values.closed) return Promise.resolve();
    this.playback.setSpeed(speed);
    this.values.speed.set(speed);
    this.values.emitEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.values.loopMode.set(mode);
    // The loop mode is part of the sequence state, so that is published again although no item
    // moves.
    this.values.publishSequenceState(this.source);
    this.values.emitEvent();
    return Promise.resolve();
  }

  /**
   * Only switches which order is followed. The shuffle order is not drawn anew and the current
   * item plays on; call `shuffle` for a new order.
   */
  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.values.shuffleModeEnabled.set(enabled);
    this.values.publishSequenceState(this.source);
    this.values.emitEvent();
    return Promise.resolve();
  }

  /**
   * Draws a new order with the current item in front, so all others are still ahead. It does not
   * switch shuffle mode on, and without a source the order is empty.
   */
  shuffle(): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.values.shuffleIndices.set(createShuffleOrder(this.source?.length ?? 0, this.currentIndex, this.random));
    this.values.publishSequenceState(this.source);
    return Promise.resolve();
  }

  /**
   * Frees the element but leaves the current index and position as they are, for `play` or `seek`
   * to load from.
   */
  stop(): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.values.playing.set(false);
    this.playback.interruptPendingLoad();
    if (!this.playback.unloaded) this.playback.unload();
    this.values.processingState.set('idle');
    this.values.emitEvent();
    return Promise.resolve();
  }

  /**
   * Stops following the source first, then lets go of the element, and closes the values last,
   * because the playback works on them. A second call returns at once.
   */
  dispose(): Promise<void> {
    if (this.values.closed) return Promise.resolve();
    this.stopListeningToSource?.();
    this.stopListeningToSource = null;
    this.playback.dispose();
    this.values.close();
    return Promise.resolve();
  }

  // Loading and moving

  /** Puts the item at `index` into the element, at `position`, playing on when playback is wanted. */
  private loadItem(index: number, position: number): Promise<void> {
    const item = this.source?.children[index];
    // Without a source, or with an index outside it, nothing is loaded and nothing is published.
    if (item === undefined) return Promise.resolve();
    const started = this.playback.load(item.url, index, position);
    // Must follow `load`, which makes `index` the current one; published earlier, the state would
    // still name the previous item.
    this.values.publishSequenceState(this.source);
    this.values.emitEvent();
    return started;
  }

  /**
   * Resets the values to those of an engine without an item. Both callers give up a pending load
   * beforehand. The current index is cleared before the sequence state is published.
   */
  private unloadToIdle(): void {
    const values = this.values;
    if (!this.playback.unloaded) this.playback.unload();
    values.currentIndex.set(null);
    values.duration.set(null);
    values.position.set(0);
    values.bufferedPosition.set(0);
    values.processingState.set('idle');
    values.publishSequenceState(this.source);
    values.emitEvent();
  }

  private indexAt(offset: number): number | null {
    return this.values.indexAt(offset, this.source?.length ?? 0);
  }

  /** At the end of an item (its final position already given): the next one, the same one again, or the end of the sequence. */
  private onItemEnded(): void {
    const index = this.currentIndex;
    // With three items and the last one ending, loop off gives null and completes, loop all gives
    // 0 and loads it, and loop one gives 2 again and restarts it.
    const next = this.loopMode === 'one' ? index : this.indexAt(1);
    if (next === null || index === null) {
      this.values.processingState.set('completed');
      this.values.emitEvent();
    } else if (next === index) {
      // Also reached under loop all with a single item, where the step wraps to the same index; it
      // restarts without a new load.
      this.playback.restartItem();
      this.values.emitEvent();
    } else {
      void this.loadItem(next, 0);
    }
  }

  // Changes of the source while it plays

  private onItemAdded(index: number): void {
    // Comes first, since both paths below publish a state that has to include the new index.
    this.values.shuffleIndices.set(insertIntoShuffleOrder(this.shuffleIndices, index, this.random));
    // No current item means the source was empty until now, so its first item is loaded as if
    // newly set.
    if (this.currentIndex === null) {
      void this.loadItem(0, 0);
      return;
    }
    this.values.publishSequenceState(this.source);
    this.values.emitEvent();
  }

  /**
   * Runs once the item has left the source, so `length` is already the new one. A removal after
   * the current item changes only the shuffle order and the published sequence.
   */
  private onItemRemoved(index: number): void {
    const values = this.values;
    values.shuffleIndices.set(removeFromShuffleOrder(this.shuffleIndices, index));
    const current = this.currentIndex;
    const length = this.source?.length ?? 0;
    if (current !== null && index < current) {
      // Same item, new place: with item 1 current, removing item 0 makes it item 0, and the
      // element plays on without a load.
      values.currentIndex.set(current - 1);
    } else if (current === index) {
      if (length === 0) {
        this.playback.interruptPendingLoad();
        this.unloadToIdle();
        return;
      }
      // The item that took its place goes on; after the last one, the new last.
      const next = Math.min(index, length - 1);
      // After a stop, a removal must not load anything by itself. Only the index moves, with the
      // removed item's position and duration cleared, so a later play starts the new item from 0.
      if (this.playback.unloaded) {
        values.currentIndex.set(next);
        values.duration.set(null);
        values.position.set(0);
      } else {
        void this.loadItem(next, 0);
        // `loadItem` has already published the state and emitted the event, so the lines below are
        // skipped.
        return;
      }
    }
    values.publishSequenceState(this.source);
    values.emitEvent();
  }
}
