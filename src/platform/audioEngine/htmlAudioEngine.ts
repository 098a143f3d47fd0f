import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { ReadyState, type AudioElementFactory, type AudioElementLike, type TimeRangesLike } from './audioElement';
import type { AudioEngine, SetAudioSourceOptions } from './audioEngine';
import type { ConcatenatedAudioSource } from './concatenatedSource';
import { AudioEngineError, AudioEngineInterruptedError } from './errors';
import { playOrder, relativeIndex, sameSequenceState, type SequenceState } from './sequence';
import {
  createShuffleOrder,
  insertIntoShuffleOrder,
  removeFromShuffleOrder,
  type RandomSource,
} from './shuffleOrder';
import type { LoopMode, PlaybackEvent, ProcessingState } from './types';
import { ValueStream } from './valueStream';

export interface HtmlAudioEngineOptions {
  readonly createElement: AudioElementFactory;
  readonly random?: RandomSource;
  /** Milliseconds since 1970, for the playback events' update times. */
  readonly now?: () => number;
}

interface PendingLoad {
  resolve(duration: number | null): void;
  reject(error: Error): void;
}

/** Seconds of the element to milliseconds, kept to whole microseconds so sums do not drift. */
const toMilliseconds = (seconds: number): number => Math.round(seconds * 1e6) / 1e3;

function bufferedEnd(ranges: TimeRangesLike, at: number): number {
  for (let i = 0; i < ranges.length; i += 1) {
    if (ranges.start(i) <= at && at <= ranges.end(i)) return ranges.end(i);
  }
  return 0;
}

const sameIndices = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The audio engine over one audio element. The element loads one item at a
 * time; the engine moves it through the source, keeps the streams and turns
 * the element's events into processing states and errors.
 *
 * The element's events arrive as tasks after the change that caused them, so
 * a handler may see an event meant for an item already replaced. Each
 * handler therefore checks the element's own state before acting on it.
 */
export class HtmlAudioEngine<T> implements AudioEngine<T> {
  private readonly element: AudioElementLike;
  private readonly random: RandomSource;
  private readonly now: () => number;
  private readonly elementListeners: readonly (readonly [string, () => void])[];

  private source: ConcatenatedAudioSource<T> | null = null;
  private stopListeningToSource: (() => void) | null = null;
  private pendingLoad: PendingLoad | null = null;
  /** Milliseconds to move to once the element knows the item's metadata. */
  private pendingSeek: number | null = null;
  /** The element holds nothing to play (at first, after stop and after an error); play and seek load the current item again. */
  private unloaded = true;
  private disposed = false;

  private readonly playingValue = new ValueStream(false);
  private readonly processingStateValue = new ValueStream<ProcessingState>('idle');
  private readonly loopModeValue = new ValueStream<LoopMode>('off');
  private readonly shuffleModeEnabledValue = new ValueStream(false);
  private readonly shuffleIndicesValue = new ValueStream<readonly number[]>([], sameIndices);
  private readonly speedValue = new ValueStream(1);
  private readonly durationValue = new ValueStream<number | null>(null);
  private readonly positionValue = new ValueStream(0);
  private readonly bufferedPositionValue = new ValueStream(0);
  private readonly currentIndexValue = new ValueStream<number | null>(null);
  private readonly sequenceStateValue = new ValueStream<SequenceState<T> | null>(null, sameSequenceState);
  private readonly playbackEventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<AudioEngineError>();

  readonly playingStream = this.playingValue.stream;
  readonly processingStateStream = this.processingStateValue.stream;
  readonly loopModeStream = this.loopModeValue.stream;
  readonly shuffleModeEnabledStream = this.shuffleModeEnabledValue.stream;
  readonly shuffleIndicesStream = this.shuffleIndicesValue.stream;
  readonly speedStream = this.speedValue.stream;
  readonly durationStream = this.durationValue.stream;
  readonly positionStream = this.positionValue.stream;
  readonly bufferedPositionStream = this.bufferedPositionValue.stream;
  readonly currentIndexStream = this.currentIndexValue.stream;
  readonly sequenceStateStream = this.sequenceStateValue.stream;
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream = this.errorSubject.asObservable();

  constructor(options: HtmlAudioEngineOptions) {
    this.element = options.createElement();
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    this.element.preload = 'auto';
    this.playbackEventSubject = new BehaviorSubject(this.currentEvent());
    this.playbackEventStream = this.playbackEventSubject.asObservable();
    const ready = (): void => {
      this.onReadyToPlay();
    };
    this.elementListeners = [
      ['loadedmetadata', () => { this.onLoadedMetadata(); }],
      ['durationchange', () => { this.onDurationChange(); }],
      ['canplay', ready],
      ['canplaythrough', ready],
      ['playing', ready],
      ['seeked', ready],
      ['waiting', () => { this.onWaiting(); }],
      ['timeupdate', () => { this.onTimeUpdate(); }],
      ['progress', () => { this.onProgress(); }],
      ['ended', () => { this.onEnded(); }],
      ['error', () => { this.onError(); }],
      ['pause', () => { this.onPause(); }],
    ];
    for (const [type, listener] of this.elementListeners) this.element.addEventListener(type, listener);
  }

  get playing(): boolean {
    return this.playingValue.value;
  }
  get processingState(): ProcessingState {
    return this.processingStateValue.value;
  }
  get loopMode(): LoopMode {
    return this.loopModeValue.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledValue.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleIndicesValue.value;
  }
  get speed(): number {
    return this.speedValue.value;
  }
  get duration(): number | null {
    return this.durationValue.value;
  }
  get position(): number {
    return this.positionValue.value;
  }
  get bufferedPosition(): number {
    return this.bufferedPositionValue.value;
  }
  get currentIndex(): number | null {
    return this.currentIndexValue.value;
  }
  get sequenceState(): SequenceState<T> | null {
    return this.sequenceStateValue.value;
  }
  get playbackEvent(): PlaybackEvent {
    return this.playbackEventSubject.value;
  }
  get audioSource(): ConcatenatedAudioSource<T> | null {
    return this.source;
  }
  get hasNext(): boolean {
    return this.indexAt(1) !== null;
  }
  get hasPrevious(): boolean {
    return this.indexAt(-1) !== null;
  }

  setAudioSource(source: ConcatenatedAudioSource<T>, options: SetAudioSourceOptions = {}): Promise<number | null> {
    if (this.disposed) return Promise.reject(new AudioEngineInterruptedError());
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
    this.interruptPendingLoad();
    this.shuffleIndicesValue.set(createShuffleOrder(source.length, initialIndex, this.random));
    if (source.length === 0) {
      this.unloadToIdle();
      return Promise.resolve(null);
    }
    void this.loadItem(initialIndex, initialPosition);
    return new Promise((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
    });
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const index = this.currentIndex;
    const wasCompleted = this.processingState === 'completed';
    this.playingValue.set(true);
    if (index === null) {
      this.emitEvent();
      return Promise.resolve();
    }
    if (this.unloaded) return this.loadItem(index, wasCompleted ? 0 : this.position);
    // At the end of the last item, play starts that item again, as the element itself would.
    if (wasCompleted) this.seekWithinItem(0, false);
    const started = this.startElement();
    this.emitEvent();
    return started;
  }

  pause(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playingValue.set(false);
    if (!this.unloaded) this.element.pause();
    this.emitEvent();
    return Promise.resolve();
  }

  seek(position: number, index?: number): Promise<void> {
    const current = this.currentIndex;
    if (this.disposed || this.source === null || current === null) return Promise.resolve();
    const target = index ?? current;
    if (!this.source.hasIndex(target)) return Promise.resolve();
    const at = Number.isFinite(position) ? Math.max(0, position) : 0;
    if (target !== current || this.unloaded) {
      void this.loadItem(target, at);
    } else {
      this.seekWithinItem(at, this.playing);
    }
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    const next = this.indexAt(1);
    return next === null ? Promise.resolve() : this.seek(0, next);
  }

  seekToPrevious(): Promise<void> {
    const previous = this.indexAt(-1);
    return previous === null ? Promise.resolve() : this.seek(0, previous);
  }

  setSpeed(speed: number): Promise<void> {
    if (!Number.isFinite(speed) || speed <= 0) return Promise.reject(new RangeError(`Not a playback speed: ${speed}`));
    if (this.disposed) return Promise.resolve();
    // The default rate survives loading the next item; the rate alone would not.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speedValue.set(speed);
    this.emitEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loopModeValue.set(mode);
    this.publishSequenceState();
    this.emitEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.shuffleModeEnabledValue.set(enabled);
    this.publishSequenceState();
    this.emitEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.shuffleIndicesValue.set(createShuffleOrder(this.source?.length ?? 0, this.currentIndex, this.random));
    this.publishSequenceState();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playingValue.set(false);
    this.interruptPendingLoad();
    if (!this.unloaded) this.unloadElement();
    this.processingStateValue.set('idle');
    this.emitEvent();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    this.interruptPendingLoad();
    for (const [type, listener] of this.elementListeners) this.element.removeEventListener(type, listener);
    this.stopListeningToSource?.();
    this.stopListeningToSource = null;
    this.unloadElement();
    for (const value of [
      this.playingValue,
      this.processingStateValue,
      this.loopModeValue,
      this.shuffleModeEnabledValue,
      this.shuffleIndicesValue,
      this.speedValue,
      this.durationValue,
      this.positionValue,
      this.bufferedPositionValue,
      this.currentIndexValue,
      this.sequenceStateValue,
    ]) {
      value.complete();
    }
    this.playbackEventSubject.complete();
    this.errorSubject.complete();
    return Promise.resolve();
  }

  // Loading and moving

  /** Puts the item at `index` into the element, at `position`, playing on when playback is wanted. */
  private loadItem(index: number, position: number): Promise<void> {
    const item = this.source?.children[index];
    if (item === undefined) return Promise.resolve();
    this.interruptPendingLoad();
    this.unloaded = false;
    this.currentIndexValue.set(index);
    this.durationValue.set(null);
    this.positionValue.set(position);
    this.bufferedPositionValue.set(0);
    this.pendingSeek = position > 0 ? position : null;
    this.processingStateValue.set('loading');
    this.element.src = item.url;
    const started = this.playing ? this.startElement() : Promise.resolve();
    this.publishSequenceState();
    this.emitEvent();
    return started;
  }

  /** `resume`: start the element again when it stood at the end. */
  private seekWithinItem(position: number, resume: boolean): void {
    const duration = this.duration;
    const at = duration === null ? position : Math.min(position, duration);
    if (this.element.readyState >= ReadyState.haveMetadata) {
      this.pendingSeek = null;
      this.element.currentTime = at / 1000;
    } else {
      this.pendingSeek = at;
    }
    this.positionValue.set(at);
    if (this.processingState === 'completed') {
      this.processingStateValue.set('buffering');
      if (resume) void this.startElement();
    }
    this.emitEvent();
  }

  private startElement(): Promise<void> {
    return this.element.play().catch((error: unknown) => {
      // A refused start (no user gesture yet) means nothing plays; the other
      // refusals come from a load replacing this one or are reported by the
      // element's error event.
      if (error instanceof Error && error.name === 'NotAllowedError' && !this.disposed && this.playing) {
        this.playingValue.set(false);
        this.emitEvent();
      }
    });
  }

  private unloadElement(): void {
    this.unloaded = true;
    this.pendingSeek = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private unloadToIdle(): void {
    if (!this.unloaded) this.unloadElement();
    this.currentIndexValue.set(null);
    this.durationValue.set(null);
    this.positionValue.set(0);
    this.bufferedPositionValue.set(0);
    this.processingStateValue.set('idle');
    this.publishSequenceState();
    this.emitEvent();
  }

  private interruptPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(new AudioEngineInterruptedError());
  }

  private indexAt(offset: number): number | null {
    const length = this.source?.length ?? 0;
    const order = playOrder(length, this.shuffleModeEnabled, this.shuffleIndices);
    return relativeIndex(this.currentIndex, offset, order, this.loopMode);
  }

  // Changes of the source while it plays

  private onItemAdded(index: number): void {
    this.shuffleIndicesValue.set(insertIntoShuffleOrder(this.shuffleIndices, index, this.random));
    if (this.currentIndex === null) {
      void this.loadItem(0, 0);
      return;
    }
    this.publishSequenceState();
    this.emitEvent();
  }

  private onItemRemoved(index: number): void {
    this.shuffleIndicesValue.set(removeFromShuffleOrder(this.shuffleIndices, index));
    const current = this.currentIndex;
    const length = this.source?.length ?? 0;
    if (current !== null && index < current) {
      this.currentIndexValue.set(current - 1);
    } else if (current === index) {
      if (length === 0) {
        this.interruptPendingLoad();
        this.unloadToIdle();
        return;
      }
      // The item that took its place goes on; after the last one, the new last.
      const next = Math.min(index, length - 1);
      if (this.unloaded) {
        this.currentIndexValue.set(next);
        this.durationValue.set(null);
        this.positionValue.set(0);
      } else {
        void this.loadItem(next, 0);
        return;
      }
    }
    this.publishSequenceState();
    this.emitEvent();
  }

  // The element's events

  private onLoadedMetadata(): void {
    if (this.unloaded || this.element.readyState < ReadyState.haveMetadata) return;
    this.updateDuration();
    if (this.pendingSeek !== null) {
      const duration = this.duration;
      const at = duration === null ? this.pendingSeek : Math.min(this.pendingSeek, duration);
      this.pendingSeek = null;
      this.element.currentTime = at / 1000;
      this.positionValue.set(at);
    }
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.resolve(this.duration);
    this.emitEventIfChanged();
  }

  private onDurationChange(): void {
    if (this.unloaded) return;
    this.updateDuration();
    this.emitEventIfChanged();
  }

  private onReadyToPlay(): void {
    if (this.unloaded || this.element.readyState < ReadyState.haveFutureData) return;
    const state = this.processingState;
    if (state === 'loading' || state === 'buffering') {
      this.processingStateValue.set('ready');
      this.emitEventIfChanged();
    }
  }

  private onWaiting(): void {
    if (this.unloaded || this.processingState !== 'ready') return;
    this.processingStateValue.set('buffering');
    this.emitEventIfChanged();
  }

  private onTimeUpdate(): void {
    if (this.unloaded || this.pendingSeek !== null || this.processingState === 'completed') return;
    this.positionValue.set(toMilliseconds(this.element.currentTime));
    this.updateBuffered();
  }

  private onProgress(): void {
    if (this.unloaded) return;
    this.updateBuffered();
  }

  private onEnded(): void {
    if (this.unloaded || !this.element.ended) return;
    const index = this.currentIndex;
    // The last time update may come well before the end; the item's full
    // length is its final position, whatever the element reported last.
    this.positionValue.set(this.duration ?? toMilliseconds(this.element.currentTime));
    const next = this.loopMode === 'one' ? index : this.indexAt(1);
    if (next === null || index === null) {
      this.processingStateValue.set('completed');
      this.emitEvent();
    } else if (next === index) {
      this.element.currentTime = 0;
      this.positionValue.set(0);
      if (this.playing) void this.startElement();
      this.emitEvent();
    } else {
      void this.loadItem(next, 0);
    }
  }

  private onError(): void {
    const failure = this.element.error;
    if (this.unloaded || failure === null) return;
    const error = new AudioEngineError(failure.code, failure.message, this.currentIndex);
    // The element holds nothing playable now; play or seek load the item again.
    this.unloaded = true;
    this.pendingSeek = null;
    this.playingValue.set(false);
    this.processingStateValue.set('idle');
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(error);
    this.errorSubject.next(error);
    this.emitEvent();
  }

  /** The element paused by itself (the system took the audio away, say): playback is no longer wanted. */
  private onPause(): void {
    if (this.unloaded || this.element.ended || !this.element.paused || !this.playing) return;
    this.playingValue.set(false);
    this.emitEvent();
  }

  private updateDuration(): void {
    const seconds = this.element.duration;
    this.durationValue.set(Number.isFinite(seconds) && seconds >= 0 ? toMilliseconds(seconds) : null);
  }

  private updateBuffered(): void {
    this.bufferedPositionValue.set(toMilliseconds(bufferedEnd(this.element.buffered, this.element.currentTime)));
    this.emitEventIfChanged();
  }

  // Publishing

  private publishSequenceState(): void {
    const source = this.source;
    if (source === null) {
      this.sequenceStateValue.set(null);
      return;
    }
    const sequence = [...source.children];
    const shuffleIndices = this.shuffleIndices;
    const shuffleModeEnabled = this.shuffleModeEnabled;
    const order = playOrder(sequence.length, shuffleModeEnabled, shuffleIndices);
    this.sequenceStateValue.set({
      sequence,
      currentIndex: this.currentIndex,
      shuffleIndices,
      shuffleModeEnabled,
      loopMode: this.loopMode,
      effectiveSequence: order.flatMap((index) => sequence[index] ?? []),
    });
  }

  private currentEvent(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      updateTime: this.now(),
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    };
  }

  private emitEvent(): void {
    if (this.disposed) return;
    this.playbackEventSubject.next(this.currentEvent());
  }

  /** For the element's events: a new event only when one of its values changed. */
  private emitEventIfChanged(): void {
    const last = this.playbackEventSubject.value;
    if (
      last.processingState !== this.processingState ||
      last.bufferedPosition !== this.bufferedPosition ||
      last.duration !== this.duration ||
      last.currentIndex !== this.currentIndex
    ) {
      this.emitEvent();
    }
  }
}
