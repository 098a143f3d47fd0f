/** A future's state as views see it: loading, failed with its error, or loaded with its value. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly value: T };

const LOADING = { status: 'loading' } as const;

/**
 * One future provider's value: computed when it is made, kept until
 * `refresh` asks again. A result that arrives after a newer computation
 * started is dropped; nothing arrives after `close`.
 */
export class FutureValue<T> {
  private current: AsyncValue<T> = LOADING;
  private generation = 0;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly compute: () => Promise<T>) {
    this.start();
  }

  get state(): AsyncValue<T> {
    return this.current;
  }

  /** Asks again: loading, then the new result. */
  refresh(): void {
    if (this.closed) return;
    this.set(LOADING);
    this.start();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`: the same object until the state changes. */
  readonly getSnapshot = (): AsyncValue<T> => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private start(): void {
    const generation = ++this.generation;
    const settle = (state: AsyncValue<T>): void => {
      if (generation === this.generation && !this.closed) this.set(state);
    };
    // A compute that throws at once fails like one that rejects.
    Promise.resolve()
      .then(this.compute)
      .then(
        (value) => {
          settle({ status: 'loaded', value });
        },
        (error: unknown) => {
          settle({ status: 'failed', error });
        },
      );
  }

  private set(state: AsyncValue<T>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
