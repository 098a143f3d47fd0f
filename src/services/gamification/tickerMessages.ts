/** The one message the ticker's worker is started with. */
export interface TickerStartMessage {
  /** The tick period in milliseconds. */
  readonly tickRate: number;
  /** Where each tick, an empty (null) message, is posted. */
  readonly sendToMainThreadPort: MessagePort;
}

/** The start message, or none when it lacks an integer period or a port. */
export function readTickerStartMessage(data: unknown): TickerStartMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tickRate, sendToMainThreadPort } = data as Partial<Record<keyof TickerStartMessage, unknown>>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) return undefined;
  if (!(sendToMainThreadPort instanceof MessagePort)) return undefined;
  return { tickRate, sendToMainThreadPort };
}

/** Starts a repeating timer; the worker passes its own setInterval. */
export type RepeatEvery = (callback: () => void, periodMs: number) => void;

/**
 * What the ticker's worker does with its messages: the first valid start
 * message starts one periodic timer posting null to the given port (no tick
 * at start); every later message is ignored.
 */
export function createTickerMessageHandler(repeatEvery: RepeatEvery): (data: unknown) => void {
  let started = false;
  return (data) => {
    const start = readTickerStartMessage(data);
    if (started || start === undefined) return;
    started = true;
    repeatEvery(() => {
      start.sendToMainThreadPort.postMessage(null);
    }, start.tickRate);
  };
}
