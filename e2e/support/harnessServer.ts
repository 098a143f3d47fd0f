import { createHash } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

const projectRoot = resolve(import.meta.dirname, '../..');
const checkoutTag = createHash('sha256').update(projectRoot).digest('hex').slice(0, 12);

export interface HarnessServer {
  readonly vite: ViteDevServer;
  readonly origin: string;
}

/**
 * A Vite dev server on a free loopback port for a harness page that is not
 * part of the app: it holds one of the app's views alone, built from the
 * project's own sources. `cacheName` keeps each harness's pre-bundled
 * dependencies apart, and the checkout's own tag keeps two checkouts' runs apart.
 */
export async function startHarnessServer(root: string, cacheName: string): Promise<HarnessServer> {
  const vite = await createServer({
    configFile: false,
    root,
    cacheDir: join(tmpdir(), `${cacheName}-${checkoutTag}`),
    plugins: [react()],
    // No single-page fallback: a missing fixture must be a 404, as on a plain file server.
    appType: 'mpa',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, hmr: false, fs: { allow: [projectRoot] } },
    optimizeDeps: {
      include: ['react', 'react/jsx-dev-runtime', 'react-dom/client', '@mui/material/Box', '@mui/material/CircularProgress', 'rxjs'],
    },
  });
  await vite.listen();
  return { vite, origin: `http://127.0.0.1:${(vite.httpServer?.address() as AddressInfo).port}` };
}
