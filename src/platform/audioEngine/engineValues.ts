import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { ConcatenatedAudioSource } from './concatenatedSource';
import type { AudioEngineError } from './errors';
import { playOrder, relativeIndex, sameSequenceState, type SequenceState } from './sequence';
import type { LoopMode, PlaybackEvent, ProcessingState } from './types';
import { ValueStream } from './valueStream';

const sameIndices = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * What an engine publishes: a value stream for each of its values, the
 * playback events made from them, and its errors. Each value is made through
 * `value()`, which keeps it for `close()`, so a value added later completes
 * with the others.
 */
export class EngineValues<T> {
  private readonly closables: { complete(): void }[] = [];
  private isClosed = false;

  readonly playing = this.value(false);
  readonly processingState = this.value<ProcessingState>('idle');
  readonly loopMode = this.value<LoopMode>('off');
  readonly shuffleModeEnabled = this.value(false);
  readonly shuffleIndices = this.value<readonly number[]>([], sameIndices);
  readonly speed = this.value(1);
  readonly duration = this.value<number | null>(null);
  readonly position = this.value(0);
  readonly bufferedPosition = this.value(0);
  readonly currentIndex = this.value<number | null>(null);
  readonly sequenceState = this.value<SequenceState<T> | null>(null, sameSequenceState);

  private readonly playbackEventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<AudioEngineError>();
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream = this.errorSubject.asObservable();

  /** `now`: milliseconds since 1970, for the playback events' update times. */
  constructor(private readonly now: () => number) {
    this.playbackEventSubject = new BehaviorSubject(this.currentEvent());
    this.playbackEventStream = this.playbackEventSubject.asObservable();
  }

  get playbackEvent(): PlaybackEvent {
    return this.playbackEventSubject.value;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The source index `offset` steps from the current item in play order, or null past either end. */
  indexAt(offset: number, length: number): number | null {
    const order = playOrder(length, this.shuffleModeEnabled.value, this.shuffleIndices.value);
    return relativeIndex(this.currentIndex.value, offset, order, this.loopMode.value);
  }

  reportError(error: AudioEngineError): void {
    this.errorSubject.next(error);
  }

  publishSequenceState(source: ConcatenatedAudioSource<T> | null): void {
    if (source === null) {
      this.sequenceState.set(null);
      return;
    }
    const sequence = [...source.children];
    const shuffleIndices = this.shuffleIndices.value;
    const shuffleModeEnabled = this.shuffleModeEnabled.value;
    const order = playOrder(sequence.length, shuffleModeEnabled, shuffleIndices);
    this.sequenceState.set({
      sequence,
      currentIndex: this.currentIndex.value,
      shuffleIndices,
      shuffleModeEnabled,
      loopMode: this.loopMode.value,
      effectiveSequence: order.flatMap((index) => sequence[index] ?? []),
    });
  }

  emitEvent(): void {
    if (this.isClosed) return;
    this.playbackEventSubject.next(this.currentEvent());
  }

  /** For the element's events: a new event only when one of its values changed. */
  emitEventIfChanged(): void {
    const last = this.playbackEventSubject.value;
    if (
      last.processingState !== this.processingState.value ||
      last.bufferedPosition !== this.bufferedPosition.value ||
      last.duration !== this.duration.value ||
      last.currentIndex !== this.currentIndex.value
    ) {
      this.emitEvent();
    }
  }

  /** Completes every stream; nothing is published after it. */
  close(): void {
    this.isClosed = true;
    for (const closable of this.closables) closable.complete();
    this.playbackEventSubject.complete();
    this.errorSubject.complete();
  }

  private value<V>(initial: V, equals?: (a: V, b: V) => boolean): ValueStream<V> {
    const value = new ValueStream(initial, equals);
    this.closables.push(value);
    return value;
  }

  private currentEvent(): PlaybackEvent {
    return {
      processingState: this.processingState.value,
      updatePosition: this.position.value,
      updateTime: this.now(),
      bufferedPosition: this.bufferedPosition.value,
      duration: this.duration.value,
      currentIndex: this.currentIndex.value,
    };
  }
}
