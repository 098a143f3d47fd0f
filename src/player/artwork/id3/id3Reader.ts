import { appBaseUrl, resolveAudioUrl } from '../../../platform/audioEngine';
import type { Id3WorkerReply, Id3WorkerRequest } from './id3Protocol';
import type { Id3Summary } from './readId3';

/** The part of a Worker the client uses. */
export interface WorkerLike {
  postMessage(message: Id3WorkerRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<Id3WorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent<Id3WorkerReply>) => void): void;
  removeEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** A track to read: an address (an asset id, an asset path or a URL) the worker fetches, or its bytes. */
export type Id3Source = { readonly url: string } | { readonly bytes: Uint8Array };

/** The worker could not read the track (it failed to fetch, or the worker itself failed). */
export class Id3ReadError extends Error {
  override readonly name = 'Id3ReadError';
}

export class Id3ReaderDisposedError extends Error {
  override readonly name = 'Id3ReaderDisposedError';

  constructor() {
    super('The tag reader has been disposed');
  }
}

interface Pending {
  resolve(summary: Id3Summary): void;
  reject(error: Error): void;
}

export interface Id3ReaderOptions {
  readonly createWorker?: () => WorkerLike;
  /** What relative addresses resolve against; the page's base URL when absent. */
  readonly baseUrl?: () => string;
}

const createModuleWorker = (): WorkerLike => new Worker(new URL('./id3Worker.ts', import.meta.url), { type: 'module' });

const abortReason = (signal: AbortSignal): Error =>
  signal.reason instanceof Error ? signal.reason : new DOMException('The read was cancelled', 'AbortError');

/**
 * Reads ID3v2 tags in a background worker, started at the first read and
 * ended by dispose. Reads run side by side and each gets its own answer; a
 * read whose signal aborts rejects at once, its fetch is stopped and a late
 * answer is dropped.
 */
export class Id3Reader {
  private worker: WorkerLike | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private disposed = false;
  private readonly createWorker: () => WorkerLike;
  private readonly baseUrl: () => string;

  private readonly onMessage = (event: MessageEvent<Id3WorkerReply>): void => {
    const reply = event.data;
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.summary);
    else pending.reject(new Id3ReadError(reply.message));
  };

  private readonly onError = (): void => {
    // A worker that failed may have lost any read; the next read starts a new one.
    this.endWorker();
    this.rejectAll(() => new Id3ReadError('The tag reader stopped'));
  };

  constructor(options: Id3ReaderOptions = {}) {
    this.createWorker = options.createWorker ?? createModuleWorker;
    this.baseUrl = options.baseUrl ?? appBaseUrl;
  }

  read(source: Id3Source, options: { readonly signal?: AbortSignal } = {}): Promise<Id3Summary> {
    if (this.disposed) return Promise.reject(new Id3ReaderDisposedError());
    const signal = options.signal;
    if (signal?.aborted === true) return Promise.reject(abortReason(signal));
    let request: Id3WorkerRequest;
    let transfer: Transferable[] = [];
    const id = this.nextId++;
    try {
      if ('url' in source) {
        request = { kind: 'read', id, url: resolveAudioUrl(source.url, this.baseUrl()) };
      } else {
        // A copy goes to the worker, so the caller's bytes stay usable.
        const bytes = source.bytes.slice().buffer;
        request = { kind: 'read', id, bytes };
        transfer = [bytes];
      }
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const worker = this.ensureWorker();
    return new Promise<Id3Summary>((resolve, reject) => {
      const onAbort = (): void => {
        if (!this.pending.delete(id)) return;
        this.worker?.postMessage({ kind: 'cancel', id }, []);
        reject(abortReason(signal as AbortSignal));
      };
      const settle = (): void => signal?.removeEventListener('abort', onAbort);
      this.pending.set(id, {
        resolve: (summary) => {
          settle();
          resolve(summary);
        },
        reject: (error) => {
          settle();
          reject(error);
        },
      });
      signal?.addEventListener('abort', onAbort, { once: true });
      worker.postMessage(request, transfer);
    });
  }

  /** Ends the worker; reads still waiting reject with Id3ReaderDisposedError. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endWorker();
    this.rejectAll(() => new Id3ReaderDisposedError());
  }

  private ensureWorker(): WorkerLike {
    if (this.worker === null) {
      const worker = this.createWorker();
      worker.addEventListener('message', this.onMessage);
      worker.addEventListener('error', this.onError);
      this.worker = worker;
    }
    return this.worker;
  }

  private endWorker(): void {
    const worker = this.worker;
    if (worker === null) return;
    this.worker = null;
    worker.removeEventListener('message', this.onMessage);
    worker.removeEventListener('error', this.onError);
    worker.terminate();
  }

  private rejectAll(error: () => Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(error());
  }
}
