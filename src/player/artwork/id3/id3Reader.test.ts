/*
 * Runs the tag reader against the worker's real request handler, both in one thread, with fixture
 * files in place of the network. A read goes from the reader through the in-process worker to the
 * handler, which asks the fixture server for the track; the reply comes back as a cloned message.
 * Fetches can be held open, so the tests decide when a read finishes relative to a cancel, a
 * crash, a dispose or another read.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createId3RequestHandler, type FetchBytes, type Id3WorkerReply, type Id3WorkerRequest } from './id3Protocol';
import { Id3Reader, Id3ReaderDisposedError, Id3ReadError, type WorkerLike } from './id3Reader';

const fixture = (name: string): Uint8Array => new Uint8Array(readFileSync(`tests/fixtures/audio/${name}`));
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A worker that runs the worker's own request handler in this thread, messages cloned as a real one clones them. */
class InProcessWorker implements WorkerLike {
  readonly requests: Id3WorkerRequest[] = [];
  terminated = false;
  private readonly messageListeners = new Set<(event: MessageEvent<Id3WorkerReply>) => void>();
  private readonly errorListeners = new Set<(event: MessageEvent<Id3WorkerReply>) => void>();
  private readonly handle: (request: Id3WorkerRequest) => void;

  constructor(fetchTrack: FetchBytes) {
    this.handle = createId3RequestHandler((reply, transfer) => {
      // Cloning with the transfer list detaches the sender's buffers, so code that went on using
      // bytes it had handed over would fail here as it would with a real worker.
      const copy = structuredClone(reply, { transfer });
      for (const listener of [...this.messageListeners]) listener(new MessageEvent('message', { data: copy }));
    }, fetchTrack);
  }

  postMessage(message: Id3WorkerRequest, transfer: Transferable[]): void {
    const copy = structuredClone(message, { transfer });
    this.requests.push(copy);
    // The request is recorded at once but handled only after the caller's current code has run,
    // since a real worker never answers inside postMessage.
    queueMicrotask(() => {
      this.handle(copy);
    });
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<Id3WorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent<Id3WorkerReply>) => void): void {
    (type === 'message' ? this.messageListeners : this.errorListeners).add(listener);
  }

  removeEventListener(type: 'message', listener: (event: MessageEvent<Id3WorkerReply>) => void): void;
  removeEventListener(type: 'error', listener: (event: Event) => void): void;
  removeEventListener(type: 'message' | 'error', listener: (event: MessageEvent<Id3WorkerReply>) => void): void {
    (type === 'message' ? this.messageListeners : this.errorListeners).delete(listener);
  }

  terminate(): void {
    // Only the flag changes: a read already running in the handler goes on, and its reply finds no
    // listener if the reader has removed its own.
    this.terminated = true;
  }

  listenerCount(): number {
    return this.messageListeners.size + this.errorListeners.size;
  }

  crash(): void {
    for (const listener of [...this.errorListeners]) listener(new MessageEvent('error'));
  }
}

/** Serves the fixture files by URL; a URL can be held back until the test lets it go. */
function fixtureServer() {
  const fetched: string[] = [];
  const held = new Map<string, () => void>();
  const aborted: string[] = [];
  const fetchTrack: FetchBytes = async (url, signal) => {
    fetched.push(url);
    signal.addEventListener('abort', () => aborted.push(url));
    const name = url.slice(url.lastIndexOf('/') + 1);
    // The wait ignores the signal, so an aborted fetch still delivers its bytes once released,
    // which is how a test gets a late result. The key lacks the prefix: "held-no-tag.mp3" is
    // released through "no-tag.mp3".
    if (name.startsWith('held-')) await new Promise<void>((resolve) => held.set(name.slice(5), resolve));
    if (name === 'missing.mp3') throw new Error(`${url}: HTTP 404`);
    return fixture(name.replace(/^held-/, ''));
  };
  return { fetchTrack, fetched, held, aborted };
}

function reader() {
  const server = fixtureServer();
  const workers: InProcessWorker[] = [];
  const id3 = new Id3Reader({
    createWorker: () => {
      const worker = new InProcessWorker(server.fetchTrack);
      workers.push(worker);
      return worker;
    },
    baseUrl: () => 'https://app.test/app/',
  });
  return { id3, workers, server };
}

describe('Id3Reader', () => {
  it('has the worker fetch the track by its address and answers with the picture', async () => {
    const { id3, server } = reader();
    const summary = await id3.read({ url: 'asset:///fixtures/tag-with-picture.mp3' });
    expect(server.fetched).toEqual(['https://app.test/app/fixtures/tag-with-picture.mp3']);
    expect(summary.title).toBe('Avec image');
    // Compared as plain arrays: the clone that crossed over is of the DOM's realm.
    expect([...(summary.picture?.bytes ?? [])]).toEqual([...fixture('cover.jpg')]);
  });

  it('reads bytes it is given and leaves the caller its own copy', async () => {
    const { id3 } = reader();
    const bytes = fixture('utf16-title.mp3');
    await expect(id3.read({ bytes })).resolves.toEqual({ title: 'في المتجر', picture: null });
    // A transferred buffer is left with length 0, so a length above 0 shows that the reader sent a
    // copy.
    expect(bytes.byteLength).toBeGreaterThan(0);
  });

  it('answers reads that run side by side each with its own result, in whatever order they finish', async () => {
    const { id3, server } = reader();
    const first = id3.read({ url: 'held-tag-with-picture.mp3' });
    const second = id3.read({ url: 'tag-without-picture.mp3' });
    await expect(second).resolves.toMatchObject({ title: 'Sans image' });
    // The second read has already been answered while the first was held, so replies must be
    // matched by id and not by order.
    server.held.get('tag-with-picture.mp3')?.();
    await expect(first).resolves.toMatchObject({ title: 'Avec image' });
  });

  it('a cancelled read rejects at once, stops its fetch and its late answer is dropped', async () => {
    const { id3, workers, server } = reader();
    const controller = new AbortController();
    const read = id3.read({ url: 'held-tag-with-picture.mp3' }, { signal: controller.signal });
    // Lets the worker take the request and start its fetch, so the abort meets a read in progress.
    await flush();
    controller.abort();
    await expect(read).rejects.toMatchObject({ name: 'AbortError' });
    // The reader numbers its reads from 1, so the cancel must name the first one.
    expect(workers[0]?.requests.at(-1)).toEqual({ kind: 'cancel', id: 1 });
    expect(server.aborted).toEqual(['https://app.test/app/held-tag-with-picture.mp3']);
    // The released bytes reach a handler whose signal is aborted, so it posts nothing; the next
    // read shows that the same worker still answers.
    server.held.get('tag-with-picture.mp3')?.();
    await expect(id3.read({ url: 'no-tag.mp3' })).resolves.toEqual({ title: null, picture: null });
  });

  it('a failed fetch rejects with Id3ReadError', async () => {
    const { id3 } = reader();
    await expect(id3.read({ url: 'missing.mp3' })).rejects.toBeInstanceOf(Id3ReadError);
  });

  it('a worker that fails fails its reads, and the next read starts a new worker', async () => {
    const { id3, workers, server } = reader();
    const read = id3.read({ url: 'held-no-tag.mp3' });
    // The worker exists already, because the reader creates it within the call to read.
    workers[0]?.crash();
    await expect(read).rejects.toBeInstanceOf(Id3ReadError);
    expect(workers[0]?.terminated).toBe(true);
    await expect(id3.read({ url: 'tag-without-picture.mp3' })).resolves.toMatchObject({ title: 'Sans image' });
    expect(workers).toHaveLength(2);
    // Lets the first worker's fetch finish; its reply reaches nobody, as the reader took its
    // listeners off when the worker failed.
    server.held.get('no-tag.mp3')?.();
  });

  it('dispose ends the worker and fails the reads still waiting and every later one', async () => {
    const { id3, workers } = reader();
    const read = id3.read({ url: 'held-no-tag.mp3' });
    id3.dispose();
    await expect(read).rejects.toBeInstanceOf(Id3ReaderDisposedError);
    expect(workers[0]?.terminated).toBe(true);
    // The reader had added one message and one error listener; a worker that kept them could still
    // call into a disposed reader.
    expect(workers[0]?.listenerCount()).toBe(0);
    await expect(id3.read({ url: 'no-tag.mp3' })).rejects.toBeInstanceOf(Id3ReaderDisposedError);
  });
});
