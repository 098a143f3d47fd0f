import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { startRecordingServer, type RecordingServer } from './recordingServer';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

export interface SwitchableSite extends RecordingServer {
  /** Serves another build from now on, at the same address. */
  serve(folder: string): void;
  /** Holds the answers for `path` from now on; answers them when the returned function is called. */
  hold(path: string): () => void;
}

/**
 * A static server on a free loopback port for a built app, whose folder can
 * be swapped for another build: an update as a returning visitor meets it.
 * It records every request, the cache worker's own included.
 */
export async function startSwitchableSite(folder: string): Promise<SwitchableSite> {
  let root = folder;
  const held = new Map<string, (() => void)[]>();
  const server = await startRecordingServer((request, _body, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    const waiting = held.get(path);
    if (waiting !== undefined) {
      waiting.push(() => {
        answer(path, request, response);
      });
      return;
    }
    answer(path, request, response);
  });
  const answer = (path: string, request: IncomingMessage, response: ServerResponse): void => {
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    const stat = file.startsWith(root) ? statSync(file, { throwIfNoEntry: false }) : undefined;
    if (stat?.isFile() !== true) {
      response.writeHead(404).end();
      return;
    }
    // A validator, as any static server sends: a copy the browser holds is confirmed, not sent again.
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, { etag, 'cache-control': 'no-cache' }).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache', etag });
    createReadStream(file).pipe(response);
  };
  return {
    ...server,
    serve: (next) => {
      root = next;
    },
    hold: (path) => {
      held.set(path, held.get(path) ?? []);
      return () => {
        const waiting = held.get(path) ?? [];
        held.delete(path);
        for (const run of waiting) run();
      };
    },
  };
}
