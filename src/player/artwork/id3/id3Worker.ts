import { createId3RequestHandler, type Id3WorkerReply, type Id3WorkerRequest } from './id3Protocol';

/**
 * The worker's global scope, as far as it is used here. The project's type
 * library is the page's (DOM), not the worker's, so it is named by hand.
 */
interface WorkerScope {
  onmessage: ((event: MessageEvent<Id3WorkerRequest>) => void) | null;
  postMessage(message: Id3WorkerReply, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const handle = createId3RequestHandler((reply, transfer) => {
  scope.postMessage(reply, transfer);
});

scope.onmessage = (event) => {
  handle(event.data);
};
