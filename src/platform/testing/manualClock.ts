import { Subscription, type SchedulerAction, type SchedulerLike } from 'rxjs';
import type { Clock } from '../clock/clock';

interface PendingWork {
  readonly due: number;
  run: () => void;
  cancelled: boolean;
}

/**
 * A clock that moves only when the test says so. Work falls due at its
 * delay after it was scheduled; `advance` can run it late, as a busy or
 * throttled page does.
 */
export class ManualClock implements SchedulerLike, Clock {
  private time = 0;
  private pending: PendingWork[] = [];

  now(): number {
    return this.time;
  }

  schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay = 0, state?: T): Subscription {
    const entry: PendingWork = { due: this.time + delay, run: () => undefined, cancelled: false };
    const action: SchedulerAction<T> = Object.assign(
      new Subscription(() => {
        entry.cancelled = true;
      }),
      { schedule: (nextState?: T, nextDelay?: number) => this.schedule(work, nextDelay, nextState) },
    );
    entry.run = () => {
      work.call(action, state);
    };
    this.pending.push(entry);
    return action;
  }

  setTimeout(callback: () => void, delayMs: number): () => void {
    const scheduled = this.schedule(callback, delayMs);
    return () => {
      scheduled.unsubscribe();
    };
  }

  /** Moves the time on by `milliseconds`; each piece of work due by then runs `lateBy` after its due time (never past the end). */
  advance(milliseconds: number, lateBy = 0): void {
    const end = this.time + milliseconds;
    for (;;) {
      this.pending = this.pending.filter((entry) => !entry.cancelled);
      const next = this.pending.filter((entry) => entry.due <= end).sort((a, b) => a.due - b.due)[0];
      if (next === undefined) break;
      this.pending = this.pending.filter((entry) => entry !== next);
      this.time = Math.max(this.time, Math.min(end, next.due + lateBy));
      next.run();
    }
    this.time = end;
  }
}
