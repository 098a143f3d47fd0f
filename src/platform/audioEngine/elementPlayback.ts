import { ReadyState, type AudioElementLike, type TimeRangesLike } from './audioElement';
import type { EngineValues } from './engineValues';
import { AudioEngineError, AudioEngineInterruptedError } from './errors';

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

/**
 * The engine's hold on its audio element: the item the element holds, a seek
 * waiting for that item's metadata, the load a caller waits on, and the
 * element's events turned into the engine's values. What comes after an item
 * is the engine's to decide (`itemEnded`).
 *
 * The element's events arrive as tasks after the change that caused them, so
 * a handler may see an event meant for an item already replaced. Each
 * handler therefore checks the element's own state before acting on it.
 */
export class ElementPlayback<T> {
  private readonly listeners: readonly (readonly [string, () => void])[];
  private pendingLoad: PendingLoad | null = null;
  /** Milliseconds to move to once the element knows the item's metadata. */
  private pendingSeek: number | null = null;
  private isUnloaded = true;

  constructor(
    private readonly element: AudioElementLike,
    private readonly values: EngineValues<T>,
    private readonly itemEnded: () => void,
  ) {
    this.element.preload = 'auto';
    const ready = (): void => {
      this.onReadyToPlay();
    };
    this.listeners = [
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
    for (const [type, listener] of this.listeners) this.element.addEventListener(type, listener);
  }

  /** The element holds nothing to play (at first, after stop and after an error); play and seek load the current item again. */
  get unloaded(): boolean {
    return this.isUnloaded;
  }

  /**
   * Puts the item at `url` (source index `index`) into the element, at
   * `position`, and starts it when playback is wanted. The caller publishes
   * the sequence and the event.
   */
  load(url: string, index: number, position: number): Promise<void> {
    const values = this.values;
    this.interruptPendingLoad();
    this.isUnloaded = false;
    values.currentIndex.set(index);
    values.duration.set(null);
    values.position.set(position);
    values.bufferedPosition.set(0);
    this.pendingSeek = position > 0 ? position : null;
    values.processingState.set('loading');
    this.element.src = url;
    return values.playing.value ? this.start() : Promise.resolve();
  }

  /** Settles with the duration of the item being loaded, or with why it did not load. */
  awaitLoad(): Promise<number | null> {
    return new Promise((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
    });
  }

  interruptPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(new AudioEngineInterruptedError());
  }

  /** `resume`: start the element again when it stood at the end. */
  seekWithinItem(position: number, resume: boolean): void {
    const values = this.values;
    const at = this.withinDuration(position);
    if (this.element.readyState >= ReadyState.haveMetadata) {
      this.pendingSeek = null;
      this.element.currentTime = at / 1000;
    } else {
      this.pendingSeek = at;
    }
    values.position.set(at);
    if (values.processingState.value === 'completed') {
      values.processingState.set('buffering');
      if (resume) void this.start();
    }
    values.emitEvent();
  }

  /** The same item from its start, playing on when playback is wanted. */
  restartItem(): void {
    this.element.currentTime = 0;
    this.values.position.set(0);
    if (this.values.playing.value) void this.start();
  }

  start(): Promise<void> {
    return this.element.play().catch((error: unknown) => {
      // A refused start (no user gesture yet) means nothing plays; the other
      // refusals come from a load replacing this one or are reported by the
      // element's error event.
      if (error instanceof Error && error.name === 'NotAllowedError' && !this.values.closed && this.values.playing.value) {
        this.values.playing.set(false);
        this.values.emitEvent();
      }
    });
  }

  pause(): void {
    if (!this.isUnloaded) this.element.pause();
  }

  setSpeed(speed: number): void {
    // The default rate survives loading the next item; the rate alone would not.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  unload(): void {
    this.isUnloaded = true;
    this.pendingSeek = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  /** Stops listening to the element and lets go of its audio; a caller waiting on a load is told it was interrupted. */
  dispose(): void {
    this.interruptPendingLoad();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.unload();
  }

  // The element's events

  private onLoadedMetadata(): void {
    if (this.isUnloaded || this.element.readyState < ReadyState.haveMetadata) return;
    const values = this.values;
    this.updateDuration();
    if (this.pendingSeek !== null) {
      const at = this.withinDuration(this.pendingSeek);
      this.pendingSeek = null;
      this.element.currentTime = at / 1000;
      values.position.set(at);
    }
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.resolve(values.duration.value);
    values.emitEventIfChanged();
  }

  private onDurationChange(): void {
    if (this.isUnloaded) return;
    this.updateDuration();
    this.values.emitEventIfChanged();
  }

  private onReadyToPlay(): void {
    if (this.isUnloaded || this.element.readyState < ReadyState.haveFutureData) return;
    const state = this.values.processingState.value;
    if (state === 'loading' || state === 'buffering') {
      this.values.processingState.set('ready');
      this.values.emitEventIfChanged();
    }
  }

  private onWaiting(): void {
    if (this.isUnloaded || this.values.processingState.value !== 'ready') return;
    this.values.processingState.set('buffering');
    this.values.emitEventIfChanged();
  }

  private onTimeUpdate(): void {
    if (this.isUnloaded || this.pendingSeek !== null || this.values.processingState.value === 'completed') return;
    this.values.position.set(toMilliseconds(this.element.currentTime));
    this.updateBuffered();
  }

  private onProgress(): void {
    if (this.isUnloaded) return;
    this.updateBuffered();
  }

  private onEnded(): void {
    if (this.isUnloaded || !this.element.ended) return;
    // The last time update may come well before the end; the item's full
    // length is its final position, whatever the element reported last.
    this.values.position.set(this.values.duration.value ?? toMilliseconds(this.element.currentTime));
    this.itemEnded();
  }

  private onError(): void {
    const failure = this.element.error;
    if (this.isUnloaded || failure === null) return;
    const values = this.values;
    const error = new AudioEngineError(failure.code, failure.message, values.currentIndex.value);
    // The element holds nothing playable now; play or seek load the item again.
    this.isUnloaded = true;
    this.pendingSeek = null;
    values.playing.set(false);
    values.processingState.set('idle');
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(error);
    values.reportError(error);
    values.emitEvent();
  }

  /** The element paused by itself (the system took the audio away, say): playback is no longer wanted. */
  private onPause(): void {
    if (this.isUnloaded || this.element.ended || !this.element.paused || !this.values.playing.value) return;
    this.values.playing.set(false);
    this.values.emitEvent();
  }

  /** `position` kept within the item, where its length is known. */
  private withinDuration(position: number): number {
    const duration = this.values.duration.value;
    return duration === null ? position : Math.min(position, duration);
  }

  private updateDuration(): void {
    const seconds = this.element.duration;
    this.values.duration.set(Number.isFinite(seconds) && seconds >= 0 ? toMilliseconds(seconds) : null);
  }

  private updateBuffered(): void {
    this.values.bufferedPosition.set(toMilliseconds(bufferedEnd(this.element.buffered, this.element.currentTime)));
    this.values.emitEventIfChanged();
  }
}
