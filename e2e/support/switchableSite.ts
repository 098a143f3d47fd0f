import { createReadStream, statSync } from 'node:fs';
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
}

/**
 * A static server on a free loopback port for a built app, whose folder can
 * be swapped for another build: an update as a returning visitor meets it.
 * It records every request, the cache worker's own included.
 */
export async function startSwitchableSite(folder: string): Promise<SwitchableSite> {
  let root = folder;
  const server = await startRecordingServer((request, _body, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    const found = file.startsWith(root) && statSync(file, { throwIfNoEntry: false })?.isFile() === true;
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    createReadStream(file).pipe(response);
  });
  return {
    ...server,
    serve: (next) => {
      root = next;
    },
  };
}
