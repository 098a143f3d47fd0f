import type { Clock } from '../../platform/clock/clock';

/** The reply of a request to the builder's service; its status is never looked at. */
export interface ServiceReply {
  text(): Promise<string>;
}

/** Sends one GET without headers; `signal` ends it. */
export type ServiceFetch = (url: string, signal: AbortSignal) => Promise<ServiceReply>;

export const browserServiceFetch: ServiceFetch = (url, signal) => fetch(url, { method: 'GET', signal });

/** A request to the builder's service that gets no answer within this long has failed. */
export const SERVICE_REQUEST_TIMEOUT_MS = 30_000;

/**
 * One GET and its body, given up (rejected) after the timeout. The timer
 * runs on the service clock, so fake clocks drive it like the re-ping.
 */
export async function requestServiceText(fetchReply: ServiceFetch, url: string, clock: Clock): Promise<string> {
  const controller = new AbortController();
  const cancelTimeout = clock.setTimeout(() => {
    controller.abort(new Error(`No answer within ${SERVICE_REQUEST_TIMEOUT_MS} ms`));
  }, SERVICE_REQUEST_TIMEOUT_MS);
  const timedOut = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => {
      reject(controller.signal.reason instanceof Error ? controller.signal.reason : new Error('Request aborted'));
    });
  });
  try {
    // The race ends the wait also where a fetch stand-in ignores the signal.
    return await Promise.race([fetchReply(url, controller.signal).then((reply) => reply.text()), timedOut]);
  } finally {
    cancelTimeout();
  }
}
