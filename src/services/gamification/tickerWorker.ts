// The ticker's background worker: it holds the periodic timer and nothing
// else, so the main thread keeps no five-minute timer of its own. The timer
// lives until the owner terminates the worker.
import { createTickerMessageHandler } from './tickerMessages';

/** The worker's global scope, as far as it is used here (the project's type library is the page's). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
}

const scope = globalThis as unknown as WorkerScope;
const handle = createTickerMessageHandler((callback, periodMs) => {
  setInterval(callback, periodMs);
});

scope.onmessage = (event) => {
  handle(event.data);
};
