/** One step of the countdown, in milliseconds. */
export const COUNTDOWN_STEP = 1000;

type Listener = () => void;

/** What the sleep-timer button shows: whether a countdown runs, and the time left in milliseconds. */
export interface SleepCountdownSnapshot {
  readonly running: boolean;
  readonly remaining: number;
}

/**
 * The sleep timer's countdown: once started it steps `remaining` down by a
 * second each second, and on the tick after it has shown zero it stops and
 * tells its end listeners. So N seconds end N + 1 seconds after the start.
 * Cancelling stops it without an end; its owner cancels it when it goes away.
 */
export class SleepCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: SleepCountdownSnapshot = { running: false, remaining: 0 };
  private readonly listeners = new Set<Listener>();
  private readonly endListeners = new Set<Listener>();

  get snapshot(): SleepCountdownSnapshot {
    return this.current;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** What the picker wrote; a running countdown goes on from it. */
  setRemaining(milliseconds: number): void {
    this.current = { running: this.running, remaining: Math.max(0, milliseconds) };
  }

  start(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      this.tick();
    }, COUNTDOWN_STEP);
    this.publish();
  }

  cancel(): void {
    if (!this.running) return;
    this.stopTimer();
    this.publish();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls `listener` each time a countdown runs out; answers the removal. */
  onEnd(listener: Listener): () => void {
    this.endListeners.add(listener);
    return () => {
      this.endListeners.delete(listener);
    };
  }

  private tick(): void {
    if (this.current.remaining > 0) {
      this.current = { running: true, remaining: Math.max(0, this.current.remaining - COUNTDOWN_STEP) };
      this.notify();
      return;
    }
    this.stopTimer();
    for (const listener of [...this.endListeners]) listener();
    this.publish();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private publish(): void {
    this.current = { running: this.running, remaining: this.current.remaining };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
