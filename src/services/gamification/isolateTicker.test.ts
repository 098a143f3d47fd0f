import { describe, expect, it, vi } from 'vitest';
import { IsolateTicker } from './isolateTicker';
import { createTickerMessageHandler } from './tickerMessages';
import { fakeWorkerFactory } from './testing';

const nextMessage = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('IsolateTicker', () => {
  it('starts its worker with exactly the period and a port, and ticks on each message only', async () => {
    const factory = fakeWorkerFactory();
    const onTick = vi.fn();
    const ticker = new IsolateTicker(300_000, onTick, factory.create);
    await ticker.startTicker();

    const [worker] = factory.workers;
    const start = worker?.messages[0];
    expect(Object.keys(start ?? {})).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(start?.tickRate).toBe(300_000);
    expect(start?.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    expect(worker?.transfers[0]).toEqual([start?.sendToMainThreadPort]);
    await nextMessage();
    expect(onTick).not.toHaveBeenCalled();

    worker?.tick();
    worker?.tick();
    await vi.waitFor(() => {
      expect(onTick).toHaveBeenCalledTimes(2);
    });
    await ticker.stopTicker();
  });

  it('refuses a second start and keeps the running worker', async () => {
    const factory = fakeWorkerFactory();
    const ticker = new IsolateTicker(300_000, vi.fn(), factory.create);
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    expect(factory.workers).toHaveLength(1);
    expect(factory.workers[0]?.terminated).toBe(false);
    expect(ticker.isRunning).toBe(true);
    await ticker.stopTicker();
  });

  it('does nothing when stopped while stopped, and starts a new worker after a stop', async () => {
    const factory = fakeWorkerFactory();
    const onTick = vi.fn();
    const ticker = new IsolateTicker(300_000, onTick, factory.create);
    await ticker.stopTicker();
    expect(factory.workers).toHaveLength(0);

    await ticker.startTicker();
    await ticker.stopTicker();
    expect(factory.workers[0]?.terminated).toBe(true);
    expect(ticker.isRunning).toBe(false);
    factory.workers[0]?.tick();

    await ticker.startTicker();
    expect(factory.workers).toHaveLength(2);
    factory.workers[1]?.tick();
    await vi.waitFor(() => {
      expect(onTick).toHaveBeenCalledTimes(1);
    });
    await ticker.stopTicker();
  });
});

describe("the ticker worker's message handler", () => {
  it('starts one timer at the given period that posts null, and ignores later or malformed messages', () => {
    const timers: { callback: () => void; period: number }[] = [];
    const handle = createTickerMessageHandler((callback, period) => timers.push({ callback, period }));
    const port = { postMessage: vi.fn() };
    const asPort = Object.setPrototypeOf(port, MessagePort.prototype) as MessagePort;

    handle({ tickRate: '300000', sendToMainThreadPort: asPort });
    handle({ tickRate: 300_000 });
    expect(timers).toHaveLength(0);

    handle({ tickRate: 300_000, sendToMainThreadPort: asPort });
    handle({ tickRate: 5, sendToMainThreadPort: asPort });
    expect(timers.map((timer) => timer.period)).toEqual([300_000]);
    expect(port.postMessage).not.toHaveBeenCalled();
    timers[0]?.callback();
    expect(port.postMessage).toHaveBeenCalledWith(null);
  });
});
