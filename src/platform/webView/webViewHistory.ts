/**
 * One entry of the web view's own history. `url` is undefined for a page the
 * frame reached by itself inside a cross-origin document: the browser does not
 * tell us where it went. `inFrameHistory` marks the pages the frame reached by
 * itself: the browser added each of them to the frame's own session history,
 * so the frame can step back to them and forward again without an address.
 */
export interface WebViewHistoryEntry {
  readonly url: string | undefined;
  readonly inFrameHistory: boolean;
}

/** How a move through the history is made: by loading the entry's address, or by the frame's own history. */
export type HistoryMove = { readonly entry: WebViewHistoryEntry; readonly through: 'address' | 'frameHistory' };

/**
 * The web view's back/forward list. It is kept apart from the browser's
 * session history on purpose: the app's route stack owns that one, and web
 * back steps must never pop a route.
 */
export class WebViewHistory {
  private entries: WebViewHistoryEntry[] = [];
  private index = -1;

  get current(): WebViewHistoryEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** How many entries lie ahead of the current one. */
  get forwardCount(): number {
    return this.entries.length - 1 - this.index;
  }

  /** A new page: everything ahead of the current entry is dropped, as in a browser. */
  push(url: string | undefined, inFrameHistory = false): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, inFrameHistory }];
    this.index = this.entries.length - 1;
  }

  /** The current page moved within itself (a redirect, a fragment): same place, new address. */
  replaceCurrentUrl(url: string): void {
    if (this.index < 0) return;
    this.entries = this.entries.map((entry, i) => (i === this.index ? { ...entry, url } : entry));
  }

  /** The address of the current entry or, when that one is unknown, of the closest known one before it. */
  nearestKnownUrl(): string | undefined {
    for (let i = this.index; i >= 0; i -= 1) {
      const url = this.entries[i]?.url;
      if (url !== undefined) return url;
    }
    return undefined;
  }

  /**
   * Whether the frame's own history covers a move by `steps`: every entry
   * the move leaves behind (going back) or reaches (going forward) was added
   * by the frame itself, so its session history holds the same steps.
   */
  inFrameHistory(steps: number): boolean {
    if (!this.inRange(steps)) return false;
    const [from, to] = steps < 0 ? [this.index + steps + 1, this.index] : [this.index + 1, this.index + steps];
    return this.entries.slice(from, to + 1).every((entry) => entry.inFrameHistory);
  }

  canGo(steps: number): boolean {
    return this.move(steps) !== undefined;
  }

  /** Moves by `steps` and says how to show the entry now current; undefined (and stays) when it cannot. */
  go(steps: number): HistoryMove | undefined {
    const move = this.move(steps);
    if (move !== undefined) this.index += steps;
    return move;
  }

  clear(): void {
    this.entries = [];
    this.index = -1;
  }

  private inRange(steps: number): boolean {
    return Number.isInteger(steps) && steps !== 0 && this.entries[this.index + steps] !== undefined;
  }

  private move(steps: number): HistoryMove | undefined {
    if (!this.inRange(steps)) return undefined;
    const entry = this.entries[this.index + steps];
    if (entry === undefined) return undefined;
    // The frame's own steps come first: they keep its session history in step with this list.
    if (this.inFrameHistory(steps)) return { entry, through: 'frameHistory' };
    return entry.url === undefined ? undefined : { entry, through: 'address' };
  }
}
