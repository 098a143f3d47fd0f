import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { closeServer } from './recordingServer';

const outDir = resolve(import.meta.dirname, '../../dist-e2e');

/**
 * Serves the e2e build with vite preview on a free loopback port. Workers
 * start after this, so the address travels to them in the environment. The
 * stand-ins of the outside services are each test's own (fixtures.ts).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(resolve(outDir, 'index.html'))) {
    throw new Error('dist-e2e is missing: run "npm run build:e2e" (npm run test:e2e does it for you).');
  }
  const server = await preview({
    configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('vite preview did not bind a TCP port');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}/`;
  return async () => {
    await closeServer(server.httpServer as Server);
  };
}
