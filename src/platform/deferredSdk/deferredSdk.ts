/** How a deferred SDK is loaded and what becomes of calls made before it is in. */
export interface DeferredSdkOptions<T> {
  /** The SDK is imported only once this resolves (the first screen is complete). */
  readonly ready: Promise<void>;
  readonly load: () => Promise<T>;
  /** Runs once on the loaded SDK before the waiting calls are replayed (its set-up). */
  readonly prepare?: (sdk: T) => void;
  /** Calls kept while the SDK loads; later ones are dropped. */
  readonly capacity: number;
  /** Told once, with the reason, when the SDK cannot be loaded or set up. */
  readonly onLoadFailed: (error: unknown) => void;
  /** Told once when the waiting list is full and a call is dropped. */
  readonly onOverflow: () => void;
}

export class SdkUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SdkUnavailableError';
  }
}

/**
 * An SDK that loads after the first screen. Calls made before it is in wait
 * in order (at most `capacity` of them) and are replayed once it has loaded;
 * after that they go straight to it. When it cannot load, waiting and later
 * calls are dropped.
 */
export class DeferredSdk<T> {
  private sdk: T | undefined;
  private unavailable: unknown;
  private readonly waiting: {
    readonly call: (sdk: T) => void;
    readonly drop: (() => void) | undefined;
    readonly yields: boolean;
  }[] = [];
  private overflowed = false;
  /** Settles once the SDK is in or has failed to load; never rejects. */
  readonly settled: Promise<void>;

  constructor(private readonly options: DeferredSdkOptions<T>) {
    this.settled = this.loadWhenReady();
  }

  get loaded(): boolean {
    return this.sdk !== undefined;
  }

  /**
   * Runs `call` on the SDK now, or once it is in. Answers false when the call
   * is dropped at once; `drop` is told when a waiting call is dropped later
   * (the SDK could not be loaded, or a call that yields gave way). A call
   * that `yields` is the first to go when the waiting list is full: a call
   * that does not yield takes the place of the oldest one that does.
   */
  run(call: (sdk: T) => void, drop?: () => void, yields = false): boolean {
    if (this.sdk !== undefined) {
      call(this.sdk);
      return true;
    }
    if (this.unavailable !== undefined) return false;
    if (this.waiting.length >= this.options.capacity && !this.makeRoom(yields)) {
      if (!this.overflowed) this.options.onOverflow();
      this.overflowed = true;
      return false;
    }
    this.waiting.push({ call, drop, yields });
    return true;
  }

  private makeRoom(forYielding: boolean): boolean {
    if (forYielding) return false;
    const index = this.waiting.findIndex((waiting) => waiting.yields);
    if (index < 0) return false;
    const [given] = this.waiting.splice(index, 1);
    given?.drop?.();
    return true;
  }

  /** Like `run`, with the call's answer; rejects when the SDK cannot take the call. */
  call<R>(call: (sdk: T) => R | Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const unavailable = (): void => {
        reject(new SdkUnavailableError('The SDK is not available'));
      };
      const taken = this.run((sdk) => {
        try {
          resolve(call(sdk));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, unavailable);
      if (!taken) unavailable();
    });
  }

  private async loadWhenReady(): Promise<void> {
    try {
      await this.options.ready;
      const sdk = await this.options.load();
      this.options.prepare?.(sdk);
      // Calls made while the waiting ones replay queue behind them, so the order holds.
      for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) {
        try {
          next.call(sdk);
        } catch {
          // The caller has moved on; one failed call must not stop the others.
        }
      }
      this.sdk = sdk;
    } catch (error) {
      this.unavailable = error ?? new Error('unknown');
      for (const dropped of this.waiting.splice(0)) dropped.drop?.();
      this.options.onLoadFailed(error);
    }
  }
}
