import { asyncScheduler, type SchedulerLike, type Subscription } from 'rxjs';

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
 * Each step is counted from the start on the clock, so a late tick (a busy
 * or throttled page) shows the time really left instead of falling behind.
 * Cancelling stops it without an end; its owner cancels it when it goes away.
 */
export class SleepCountdown {
  private timer: Subscription | null = null;
  private current: SleepCountdownSnapshot = { running: false, remaining: 0 };
  private readonly listeners = new Set<Listener>();
  private readonly endListeners = new Set<Listener>();
  /** Clock time of the start, and what was left then. */
  private startedAt = 0;
  private remainingAtStart = 0;

  constructor(private readonly clock: SchedulerLike = asyncScheduler) {}

  get snapshot(): SleepCountdownSnapshot {
    return this.current;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** What the picker wrote; a running countdown goes on from it. */
  setRemaining(milliseconds: number): void {
    const remaining = Math.max(0, milliseconds);
    if (this.running) this.remainingAtStart = remaining + this.stepsSinceStart() * COUNTDOWN_STEP;
    this.current = { running: this.running, remaining };
  }

  start(): void {
    this.stopTimer();
    this.startedAt = this.clock.now();
    this.remainingAtStart = this.current.remaining;
    this.scheduleStep(1);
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

  private stepsSinceStart(): number {
    return Math.floor((this.clock.now() - this.startedAt) / COUNTDOWN_STEP);
  }

  /** The tick of step `step`, due that many steps after the start. */
  private scheduleStep(step: number): void {
    const due = this.startedAt + step * COUNTDOWN_STEP;
    this.timer = this.clock.schedule(() => {
      this.tick();
    }, Math.max(0, due - this.clock.now()));
  }

  private tick(): void {
    const steps = this.stepsSinceStart();
    const left = this.remainingAtStart - steps * COUNTDOWN_STEP;
    if (left >= 0) {
      this.current = { running: true, remaining: left };
      this.scheduleStep(steps + 1);
      this.notify();
      return;
    }
    this.stopTimer();
    for (const listener of [...this.endListeners]) listener();
    this.publish();
  }

  private stopTimer(): void {
    this.timer?.unsubscribe();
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
