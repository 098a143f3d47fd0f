import { ReadyState, type AudioElementLike, type MediaErrorLike, type TimeRangesLike } from '../audioElement';

type Listener = () => void;

class FakeTimeRanges implements TimeRangesLike {
  constructor(private readonly ranges: readonly (readonly [number, number])[]) {}
  get length(): number {
    return this.ranges.length;
  }
  start(index: number): number {
    return this.range(index)[0];
  }
  end(index: number): number {
    return this.range(index)[1];
  }
  private range(index: number): readonly [number, number] {
    const range = this.ranges[index];
    if (range === undefined) throw new RangeError(`No range ${index}`);
    return range;
  }
}

const domError = (name: string): Error => {
  const error = new Error(name);
  error.name = name;
  return error;
};

/**
 * A stand-in for HTMLAudioElement in unit tests. What the engine does to it
 * (src, currentTime, play, pause, load) changes its state at once and fires
 * the resulting events a microtask later, as a browser fires them as tasks.
 * What the network and the decoder would do, the test drives by hand with
 * the methods below the element's own members; those fire at once.
 */
export class FakeAudioElement implements AudioElementLike {
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  /** Every src the element was given, in order. */
  readonly loadedSources: string[] = [];
  /** How often the element was asked to let go of its resource (load() without src). */
  unloadCount = 0;
  /** Calls of play(), for the test to count. */
  playCalls = 0;

  private sourceUrl = '';
  private time = 0;
  private length = Number.NaN;
  private pausedFlag = true;
  private endedFlag = false;
  private ready: number = ReadyState.haveNothing;
  private failure: MediaErrorLike | null = null;
  private ranges: readonly (readonly [number, number])[] = [];
  private playRefusal: string | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  get src(): string {
    return this.sourceUrl;
  }
  set src(value: string) {
    this.sourceUrl = value;
    this.loadedSources.push(value);
    this.resetMedia();
  }

  get currentTime(): number {
    return this.time;
  }
  set currentTime(value: number) {
    this.time = value;
    if (this.ready === ReadyState.haveNothing) return;
    this.endedFlag = false;
    this.fireLater('seeking', 'timeupdate', 'seeked');
  }

  get duration(): number {
    return this.length;
  }
  get paused(): boolean {
    return this.pausedFlag;
  }
  get ended(): boolean {
    return this.endedFlag;
  }
  get readyState(): number {
    return this.ready;
  }
  get buffered(): TimeRangesLike {
    return new FakeTimeRanges(this.ranges);
  }
  get error(): MediaErrorLike | null {
    return this.failure;
  }

  load(): void {
    if (this.sourceUrl === '') this.unloadCount += 1;
    this.resetMedia();
  }

  play(): Promise<void> {
    this.playCalls += 1;
    if (this.playRefusal !== null) {
      const name = this.playRefusal;
      this.playRefusal = null;
      return Promise.reject(domError(name));
    }
    if (this.endedFlag) {
      this.time = 0;
      this.endedFlag = false;
    }
    if (this.pausedFlag) {
      this.pausedFlag = false;
      this.fireLater('play');
      if (this.ready >= ReadyState.haveFutureData) this.fireLater('playing');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.pausedFlag) return;
    this.pausedFlag = true;
    this.fireLater('pause');
  }

  removeAttribute(_name: 'src'): void {
    this.sourceUrl = '';
  }

  addEventListener(type: string, listener: Listener): void {
    let set = this.listeners.get(type);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  // Driven by the test

  /** Listeners still attached, over every event type. */
  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** The metadata has arrived: the duration is known. */
  loadMetadata(durationSeconds: number): void {
    this.length = durationSeconds;
    this.ready = ReadyState.haveMetadata;
    this.fire('durationchange', 'loadedmetadata');
  }

  /** Enough data to play on. */
  becomeReady(): void {
    this.ready = ReadyState.haveEnoughData;
    this.fire('loadeddata', 'canplay', 'canplaythrough');
    if (!this.pausedFlag) this.fire('playing');
  }

  /** loadMetadata, then becomeReady. */
  finishLoading(durationSeconds: number): void {
    this.loadMetadata(durationSeconds);
    this.becomeReady();
  }

  /** Playback has reached `seconds`. */
  advanceTo(seconds: number): void {
    this.time = seconds;
    this.fire('timeupdate');
  }

  /** Data ran out while playing. */
  stall(): void {
    this.ready = ReadyState.haveCurrentData;
    this.fire('waiting');
  }

  setBuffered(ranges: readonly (readonly [number, number])[]): void {
    this.ranges = ranges;
    this.fire('progress');
  }

  /**
   * The item played to its end. `atSeconds`: where the element really
   * stopped, which for a variable-rate MP3 can fall short of the duration it
   * estimated from the first frames.
   */
  reachEnd(atSeconds: number = this.length): void {
    this.time = atSeconds;
    this.endedFlag = true;
    this.pausedFlag = true;
    this.fire('timeupdate', 'pause', 'ended');
  }

  /** Loading or decoding failed with a MediaError code. */
  fail(code: number, message = ''): void {
    this.failure = { code, message };
    this.fire('error');
  }

  /** The system paused the element (the audio was taken away). */
  pauseFromOutside(): void {
    this.pausedFlag = true;
    this.fire('pause');
  }

  /** The next play() is refused with a DOMException of this name (NotAllowedError, AbortError...). */
  refuseNextPlay(name: string): void {
    this.playRefusal = name;
  }

  private resetMedia(): void {
    // As in a browser: loading goes back to the default rate.
    this.playbackRate = this.defaultPlaybackRate;
    this.time = 0;
    this.length = Number.NaN;
    this.pausedFlag = true;
    this.endedFlag = false;
    this.ready = ReadyState.haveNothing;
    this.failure = null;
    this.ranges = [];
  }

  /** Fires an event without changing any state, as a late event of an earlier item would arrive. */
  dispatch(type: string): void {
    this.fire(type);
  }

  private fire(...types: string[]): void {
    for (const type of types) {
      for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
    }
  }

  private fireLater(...types: string[]): void {
    queueMicrotask(() => {
      this.fire(...types);
    });
  }
}
