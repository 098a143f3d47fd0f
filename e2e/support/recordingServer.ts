import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly url: string;
  /** The path alone. */
  readonly path: string;
  /** The query's parameters in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly at: number;
}

export type Responder = (request: IncomingMessage, body: string, response: ServerResponse) => void;

export interface RecordingServer {
  readonly server: Server;
  /** http://127.0.0.1:<port> */
  readonly origin: string;
  /** Every request the server saw, in order of arrival. */
  readonly recorded: readonly RecordedRequest[];
  close(): Promise<void>;
}

/**
 * A small HTTP server on 127.0.0.1, on a free port the system picks, that
 * answers through `respond` and keeps every request it saw.
 */
export function startRecordingServer(respond: Responder): Promise<RecordingServer> {
  const recorded: RecordedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
    });
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = request.url ?? '/';
      const parsed = new URL(url, 'http://stand-in');
      recorded.push({
        method: request.method ?? 'GET',
        url,
        path: parsed.pathname,
        query: [...parsed.searchParams.entries()],
        headers: request.headers,
        body,
        at: Date.now(),
      });
      respond(request, body, response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}`, recorded, close: () => closeServer(server) });
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => {
      resolve();
    });
  });
}
