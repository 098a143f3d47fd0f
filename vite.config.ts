import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compileHintsPlugin } from './tools/vite/compileHintsPlugin.ts';
import { contentSecurityPolicyPlugin } from './tools/vite/contentSecurityPolicy.ts';
import { coverPreloadPlugin } from './tools/vite/coverPreloadPlugin.ts';
import { offlineCachePlugin } from './tools/vite/offlineCache.ts';
import { muiWithoutCssVarsPlugin } from './tools/vite/muiWithoutCssVars/plugin.ts';

export default defineConfig({
  base: './',
  // No single-page fallback: the app never changes its address, and a missing
  // bundled page must answer 404 (as on a device) rather than the app's own index.html.
  appType: 'mpa',
  // The policy comes after every other page transform: it hashes the inline scripts they wrote.
  plugins: [
    muiWithoutCssVarsPlugin(),
    react(),
    coverPreloadPlugin(),
    compileHintsPlugin(),
    offlineCachePlugin(),
    contentSecurityPolicyPlugin(),
  ],
  build: {
    // Bundles go to their own folder so they never mix with the app's own
    // public/assets (the local error pages and the default artwork).
    assetsDir: 'bundle',
    target: 'es2022',
    sourcemap: false,
    // The entry imports nothing statically, so the page holds no modulepreload link for the
    // polyfill to serve; the chunks' own preloads need none in the browsers of this target (and
    // on a device the files are local), so its code stays out of the first screen.
    modulePreload: { polyfill: false },
  },
  resolve: {
    // rxjs's ES2015 build: classes instead of down-levelled helpers, and no tslib in the first screen's code.
    alias: [{ find: /^rxjs$/, replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)) }],
  },
  worker: {
    format: 'es',
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
