// The first screen as index.html spells it: the page and every script,
// module preload and stylesheet it names, each counted once per naming.

import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const namedPattern = /<(?:script[^>]*\ssrc|link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*\shref)="([^"]+)"/g;

/** The page and the files it names, with their gzip -9 sizes, in the page's order. */
export async function namedFirstScreenFiles(outDir) {
  const html = await readFile(resolve(outDir, 'index.html'));
  const names = [...html.toString('utf8').matchAll(namedPattern)].map((match) => match[1]);
  const files = [{ name: 'index.html', gzip: gzipSync(html, { level: 9 }).length }];
  for (const name of names) {
    files.push({ name, gzip: gzipSync(await readFile(resolve(outDir, name)), { level: 9 }).length });
  }
  return files;
}
