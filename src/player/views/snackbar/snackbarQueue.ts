/** How long a snackbar stands, in milliseconds. */
export const SNACKBAR_DURATION = 4000;

export interface SnackbarEntry {
  readonly id: number;
  readonly text: string;
}

type Listener = () => void;

/**
 * The page's snackbars, one on screen at a time: a new one waits until the
 * one showing has had its 4 seconds or was swiped away, unless it asks to
 * replace it.
 */
export class SnackbarQueue {
  private entries: SnackbarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The snackbar the running timer belongs to. */
  private shownId: number | null = null;
  private readonly listeners = new Set<Listener>();

  /** The snackbar on screen, if any. */
  get current(): SnackbarEntry | null {
    return this.entries[0] ?? null;
  }

  /** Queues `text`; with `replaceCurrent`, the one on screen goes first. */
  show(text: string, options: { readonly replaceCurrent?: boolean } = {}): void {
    if (options.replaceCurrent === true) this.hideCurrent();
    this.entries = [...this.entries, { id: this.nextId, text }];
    this.nextId += 1;
    this.changed();
  }

  /** Takes the snackbar on screen away; the next in line shows. */
  hideCurrent(): void {
    const current = this.current;
    if (current !== null) this.dismiss(current.id);
  }

  dismiss(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every snackbar and the timer; the page calls it when it goes away. */
  clear(): void {
    this.entries = [];
    this.changed();
  }

  private changed(): void {
    this.restartTimer();
    for (const listener of [...this.listeners]) listener();
  }

  /** Each snackbar gets its 4 seconds from the moment it reaches the screen. */
  private restartTimer(): void {
    const current = this.current;
    if (current?.id === this.shownId) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shownId = current?.id ?? null;
    if (current === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.dismiss(current.id);
    }, SNACKBAR_DURATION);
  }
}
