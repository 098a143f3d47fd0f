import type { TickerStartMessage } from './tickerMessages';
// Inlined into the code that starts it: the ticker starts with the app's root, before the first
// screen is painted, and a worker file of its own would be one more request beside the cover.
import TickerWorkerScript from './tickerWorker.ts?worker&inline';

/** The part of a Worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export type TickerWorkerFactory = () => TickerWorker;

/** The app's ticker worker, started from the page's own copy of its code. */
export const createTickerWorker: TickerWorkerFactory = () => new TickerWorkerScript({ name: 'gamification-ticker' });

/**
 * A periodic tick from a background worker: the worker holds the timer and
 * posts an empty message each period; every message here calls `onTick`.
 * Running while it has a worker.
 */
export class IsolateTicker {
  private worker: TickerWorker | undefined;
  private port: MessagePort | undefined;

  constructor(
    readonly period: number,
    private readonly onTick: () => void,
    private readonly createWorker: TickerWorkerFactory = createTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  /** Starts a new worker; a running ticker fails and keeps its worker. */
  startTicker(): Promise<void> {
    if (this.worker !== undefined) {
      return Promise.reject(new Error('Timer is already running! Use stop() to stop it before restarting.'));
    }
    const channel = new MessageChannel();
    const worker = this.createWorker();
    worker.postMessage({ tickRate: this.period, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.worker = worker;
    this.port = channel.port1;
    channel.port1.onmessage = () => {
      this.onTick();
    };
    return Promise.resolve();
  }

  /** Stops listening, then ends the worker; a stopped ticker does nothing. */
  stopTicker(): Promise<void> {
    if (this.port !== undefined) {
      this.port.onmessage = null;
      this.port.close();
      this.port = undefined;
    }
    if (this.worker !== undefined) {
      this.worker.terminate();
      this.worker = undefined;
    }
    return Promise.resolve();
  }
}
