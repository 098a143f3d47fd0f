/**
 * One entry of the web view's own history. `url` is undefined for a page the
 * frame reached by itself inside a cross-origin document: the browser does not
 * tell us where it went, so such an entry can be stepped over but not revisited.
 */
export interface WebViewHistoryEntry {
  readonly url: string | undefined;
}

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

  /** A new page: everything ahead of the current entry is dropped, as in a browser. */
  push(url: string | undefined): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
  }

  /** The current page moved within itself (a redirect, a fragment): same place, new address. */
  replaceCurrentUrl(url: string): void {
    if (this.index < 0) return;
    this.entries = this.entries.map((entry, i) => (i === this.index ? { url } : entry));
  }

  /** The address of the current entry or, when that one is unknown, of the closest known one before it. */
  nearestKnownUrl(): string | undefined {
    for (let i = this.index; i >= 0; i -= 1) {
      const url = this.entries[i]?.url;
      if (url !== undefined) return url;
    }
    return undefined;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || steps === 0) return false;
    return this.entries[this.index + steps]?.url !== undefined;
  }

  /** Moves by `steps` and returns the entry now current, or undefined (and stays) when it cannot. */
  go(steps: number): WebViewHistoryEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }

  clear(): void {
    this.entries = [];
    this.index = -1;
  }
}
