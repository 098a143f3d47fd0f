import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly at: number;
}

export type Responder = (request: IncomingMessage, body: string, response: ServerResponse) => void;

/**
 * A small HTTP server on 127.0.0.1 that answers through `respond` and keeps
 * every request it saw. Tests read the record at GET /__recorded and clear it
 * with POST /__reset.
 */
export function startRecordingServer(port: number, respond: Responder): Promise<Server> {
  const recorded: RecordedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
    });
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const url = request.url ?? '/';
      if (url === '/__recorded') {
        response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        response.end(JSON.stringify(recorded));
        return;
      }
      if (url === '/__reset') {
        recorded.length = 0;
        response.writeHead(204, { 'access-control-allow-origin': '*' });
        response.end();
        return;
      }
      recorded.push({ method: request.method ?? 'GET', url, headers: request.headers, body, at: Date.now() });
      respond(request, body, response);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve(server);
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
