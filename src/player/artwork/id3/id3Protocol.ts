import { readId3, type Id3Summary } from './readId3';
import { describeError } from '../../../platform/errorText/describeError';

/** What the client asks of the worker: read a track (by URL or as bytes), or drop a read. */
export type Id3WorkerRequest =
  | { readonly kind: 'read'; readonly id: number; readonly url: string }
  | { readonly kind: 'read'; readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly kind: 'cancel'; readonly id: number };

export type Id3WorkerReply =
  | { readonly id: number; readonly ok: true; readonly summary: Id3Summary }
  | { readonly id: number; readonly ok: false; readonly message: string };

export type PostReply = (reply: Id3WorkerReply, transfer: Transferable[]) => void;
export type FetchBytes = (url: string, signal: AbortSignal) => Promise<Uint8Array>;

export const fetchBytes: FetchBytes = async (url, signal) => {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * The worker's side: each read fetches (or takes) the bytes, reads the tag
 * and posts the summary, the picture's buffer transferred. A cancelled read
 * stops its fetch and posts nothing.
 */
export function createId3RequestHandler(post: PostReply, fetchTrack: FetchBytes = fetchBytes): (request: Id3WorkerRequest) => void {
  const running = new Map<number, AbortController>();

  const read = async (id: number, load: (signal: AbortSignal) => Promise<Uint8Array>): Promise<void> => {
    const controller = new AbortController();
    running.set(id, controller);
    try {
      const { title, picture } = await readId3(await load(controller.signal));
      if (controller.signal.aborted) return;
      if (picture === null) {
        post({ id, ok: true, summary: { title, picture } }, []);
        return;
      }
      // The picture is a view into the whole track; only its own bytes travel back.
      const bytes = picture.bytes.slice();
      post({ id, ok: true, summary: { title, picture: { bytes, mimeType: picture.mimeType } } }, [bytes.buffer]);
    } catch (error) {
      if (!controller.signal.aborted) post({ id, ok: false, message: describeError(error) }, []);
    } finally {
      running.delete(id);
    }
  };

  return (request) => {
    if (request.kind === 'cancel') {
      running.get(request.id)?.abort();
      return;
    }
    const load = 'url' in request ? (signal: AbortSignal) => fetchTrack(request.url, signal) : () => Promise.resolve(new Uint8Array(request.bytes));
    void read(request.id, load);
  };
}
