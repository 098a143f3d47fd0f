import type { TickerStartMessage } from './tickerMessages';
import type { TickerWorker } from './isolateTicker';

/** A ticker worker that records what it is sent and ticks when the test says so. */
export class FakeTickerWorker implements TickerWorker {
  readonly messages: TickerStartMessage[] = [];
  readonly transfers: Transferable[][] = [];
  terminated = false;

  postMessage(message: TickerStartMessage, transfer: Transferable[]): void {
    this.messages.push(message);
    this.transfers.push(transfer);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Posts one tick on the port it was started with, as its timer would. */
  tick(): void {
    const start = this.messages[0];
    if (start === undefined) throw new Error('The fake worker was never started');
    start.sendToMainThreadPort.postMessage(null);
  }
}

/** A worker factory that keeps every worker it made, oldest first. */
export function fakeWorkerFactory(): { readonly workers: FakeTickerWorker[]; readonly create: () => FakeTickerWorker } {
  const workers: FakeTickerWorker[] = [];
  return {
    workers,
    create: () => {
      const worker = new FakeTickerWorker();
      workers.push(worker);
      return worker;
    },
  };
}
