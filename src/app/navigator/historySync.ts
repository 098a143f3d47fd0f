import type { Navigator } from './navigator';

/** The part of window.history the sync uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * Jumps straight to one of our own history entries. A cross-origin page in a
 * web view adds entries of its own to the joint session history when the user
 * follows its links; a plain history.go(-1) then lands on one of those, the
 * app's document never sees a popstate, and the sync would wait for it for
 * good. The Navigation API addresses our entries by key instead.
 */
export interface EntryTraversal {
  currentKey(): string | undefined;
  /** Resolves false when the entry can no longer be reached. */
  traverseTo(key: string): Promise<boolean>;
}

interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

/** The browser's Navigation API, where it has one. */
export function browserEntryTraversal(scope: object = window): EntryTraversal | undefined {
  const navigation = (scope as { navigation?: NavigationLike }).navigation;
  if (navigation === undefined) return undefined;
  return {
    currentKey: () => navigation.currentEntry?.key,
    traverseTo: (key) =>
      navigation.traverseTo(key).committed.then(
        () => true,
        () => false,
      ),
  };
}

interface EntryState {
  readonly navigatorSession: string;
  readonly navigatorDepth: number;
}

const newSessionId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the browser history one entry per route: a push adds an entry (the
 * URL stays the app's own address), a pop in the app steps the history back,
 * and the browser's back button pops through the same veto chain as the back
 * key; a vetoed back puts its entry back. Below the first route the browser
 * leaves the app as it always does.
 */
export class BrowserHistorySync {
  private readonly session = newSessionId();
  /** The depth of the history entry we are on, as far as we know. */
  private historyDepth = 0;
  /** A history.go of ours whose popstate has not arrived yet. */
  private traversing = false;
  /** The browser's back button is being answered; the stack is about to change. */
  private answeringBack = false;
  private stopped = true;
  private unsubscribe: (() => void) | undefined;
  /** The Navigation API key of our entry at each depth. */
  private entryKeys: (string | undefined)[] = [];

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort = window.history,
    private readonly events: EventTarget = window,
    private readonly traversal: EntryTraversal | undefined = browserEntryTraversal(),
  ) {}

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.historyDepth = 0;
    this.traversing = false;
    this.answeringBack = false;
    this.history.replaceState(this.entry(0), '');
    this.entryKeys = [this.traversal?.currentKey()];
    this.events.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => {
      this.reconcile();
    });
    this.reconcile();
  }

  stop(): void {
    this.stopped = true;
    this.events.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private entry(depth: number): EntryState {
    return { navigatorSession: this.session, navigatorDepth: depth };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const candidate = state as Partial<EntryState>;
    if (candidate.navigatorSession !== this.session || typeof candidate.navigatorDepth !== 'number') return undefined;
    return candidate.navigatorDepth;
  }

  /** Moves the history to the stack's depth: pushes entries now, or starts one step back. */
  private reconcile(): void {
    if (this.stopped || this.traversing || this.answeringBack) return;
    const wanted = this.navigator.routes.length - 1;
    while (this.historyDepth < wanted) {
      this.historyDepth += 1;
      this.history.pushState(this.entry(this.historyDepth), '');
      this.entryKeys[this.historyDepth] = this.traversal?.currentKey();
    }
    this.entryKeys.length = this.historyDepth + 1;
    if (this.historyDepth > wanted) {
      this.traversing = true;
      this.stepBackTo(wanted);
    }
  }

  private stepBackTo(depth: number): void {
    const key = this.entryKeys[depth];
    const delta = depth - this.historyDepth;
    if (this.traversal === undefined || key === undefined) {
      this.history.go(delta);
      return;
    }
    void this.traversal.traverseTo(key).then((reached) => {
      if (!reached && !this.stopped) this.history.go(delta);
    });
  }

  private readonly onPopState = (event: Event): void => {
    const depth = this.depthOf((event as PopStateEvent).state);
    if (depth === undefined) return;
    if (this.traversing) {
      this.traversing = false;
      this.historyDepth = depth;
      this.reconcile();
      return;
    }
    const steps = this.historyDepth - depth;
    this.historyDepth = depth;
    if (steps <= 0) {
      // Forward: the app has no forward history, so the sync steps back again.
      this.reconcile();
      return;
    }
    this.answeringBack = true;
    void this.answerBack(steps).finally(() => {
      this.answeringBack = false;
      this.reconcile();
    });
  };

  private async answerBack(steps: number): Promise<void> {
    for (let step = 0; step < steps; step += 1) {
      const outcome = await this.navigator.maybePop();
      if (outcome !== 'popped') return;
    }
  }
}
