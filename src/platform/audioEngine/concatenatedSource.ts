import type { UriAudioSource } from './audioSource';

/** What an engine playing a concatenated source is told of its changes. */
export interface ConcatenatedSourceListener {
  added(index: number): void;
  removed(index: number): void;
}

/**
 * Items played one after the other as one source. Adding and removing work
 * while it plays: the engine that plays it follows each change at once.
 */
export class ConcatenatedAudioSource<T> {
  private readonly items: UriAudioSource<T>[];
  private readonly listeners = new Set<ConcatenatedSourceListener>();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Whether `index` names one of the items. */
  hasIndex(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }

  /** Appends an item at the end. */
  add(child: UriAudioSource<T>): Promise<void> {
    this.items.push(child);
    const index = this.items.length - 1;
    for (const listener of [...this.listeners]) listener.added(index);
    return Promise.resolve();
  }

  /** Removes the item at `index`; rejects with a RangeError outside the list. */
  removeAt(index: number): Promise<void> {
    if (!this.hasIndex(index)) {
      return Promise.reject(new RangeError(`No item at index ${index} of ${this.items.length}`));
    }
    this.items.splice(index, 1);
    for (const listener of [...this.listeners]) listener.removed(index);
    return Promise.resolve();
  }

  /** For the engine that plays this source; the result stops the listening. */
  listen(listener: ConcatenatedSourceListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
