// File access for the content tests: bundle paths ("downloaded_assets/…")
// are resolved under public/, the folder Vite copies into the app as is.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const publicDir = join(repoRoot, 'public');

export const publicFile = (bundlePath: string): string => join(publicDir, ...bundlePath.split('/'));

export const bundleFileExists = (bundlePath: string): boolean => {
  const file = publicFile(bundlePath);
  return existsSync(file) && statSync(file).isFile();
};

export const readBundleFile = (bundlePath: string): Buffer => readFileSync(publicFile(bundlePath));

/** Every file under a folder of the repository, as paths relative to `base` with "/" separators. */
export function listFiles(folder: string, base: string = folder): string[] {
  if (!existsSync(folder)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...listFiles(full, base));
    else if (entry.isFile()) found.push(relative(base, full).split(sep).join('/'));
  }
  return found.sort();
}

/** Resolves a relative reference of a bundled page against the page's own folder. */
export function resolveBundleReference(pagePath: string, reference: string): string {
  const parts = pagePath.split('/').slice(0, -1);
  for (const part of reference.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}
