import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const WORKER_FILE = 'sw.js';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * Builds the service worker next to the app (as sw.js at the top of the
 * build, so that its scope is the whole app) and writes into its first line
 * the list of every file of the build with a version made from their bytes:
 * a build that changes any file gives a new worker, which browsers install
 * in place of the old one.
 */
export function offlineCachePlugin(workerEntry: string): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'offline-cache',
    apply: 'build',
    config(userConfig) {
      const assetsDir = userConfig.build?.assetsDir ?? 'assets';
      return {
        build: {
          rolldownOptions: {
            input: { index: resolve(userConfig.root ?? process.cwd(), 'index.html'), sw: workerEntry },
            output: {
              entryFileNames: (chunk) => (chunk.name === 'sw' ? WORKER_FILE : `${assetsDir}/[name]-[hash].js`),
            },
          },
        },
      };
    },
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config === undefined) return;
      const outDir = resolve(config.root, config.build.outDir);
      const files = (await filesUnder(outDir)).filter((file) => file !== WORKER_FILE);
      const hash = createHash('sha256');
      for (const file of files) {
        hash.update(file);
        hash.update(await readFile(join(outDir, file)));
      }
      // The app's own address ("./") is answered with index.html, which is in the list.
      const manifest = { version: hash.digest('hex').slice(0, 16), files };
      const workerPath = join(outDir, WORKER_FILE);
      const worker = await readFile(workerPath, 'utf8');
      await writeFile(workerPath, `self.__BUILD_MANIFEST__ = ${JSON.stringify(manifest)};\n${worker}`);
    },
  };
}
