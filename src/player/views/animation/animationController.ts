/** Where an animation stands: at rest at 0, running up, running down, or at rest at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Calls back once per display frame with the frame's time in milliseconds. */
export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrameScheduler: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(callback)
      : (setTimeout(() => {
          callback(performance.now());
        }, 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
  now: () => performance.now(),
};

type Listener = () => void;

/**
 * A value running from 0.0 to 1.0 over a fixed duration, frame by frame. A
 * run in either direction starts from wherever the value stands, so turning
 * around mid-way takes only the time back to the end.
 */
export class AnimationController {
  private currentValue = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private frame: number | null = null;
  private readonly valueListeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();

  constructor(
    /** Milliseconds for the whole way from 0 to 1. */
    readonly duration: number,
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
  ) {}

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.runTowards(1);
  }

  reverse(): void {
    this.runTowards(0);
  }

  /** Calls `listener` on every change of the value; answers the removal. */
  addListener(listener: Listener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Calls `listener` on every change of the status; answers the removal. */
  addStatusListener(listener: Listener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /**
   * Stops a run where it stands and asks for no more frames. Its owner calls
   * it when it goes away; a controller stopped so holds nothing.
   */
  dispose(): void {
    this.stopTicking();
  }

  private runTowards(target: 0 | 1): void {
    this.stopTicking();
    const start = this.currentValue;
    const remaining = Math.abs(target - start) * this.duration;
    if (remaining === 0) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const startedAt = this.scheduler.now();
    const tick = (time: number): void => {
      this.frame = null;
      const progress = Math.min(1, Math.max(0, (time - startedAt) / remaining));
      this.setValue(start + (target - start) * progress);
      if (progress >= 1) {
        this.setStatus(target === 1 ? 'completed' : 'dismissed');
        return;
      }
      this.frame = this.scheduler.request(tick);
    };
    this.frame = this.scheduler.request(tick);
  }

  private stopTicking(): void {
    if (this.frame !== null) this.scheduler.cancel(this.frame);
    this.frame = null;
  }

  private setValue(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener();
  }
}
