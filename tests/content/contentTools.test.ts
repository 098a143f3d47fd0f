// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listFiles, repoRoot } from './contentFiles';

// The content is generated once by tools/content (which needs Chromium,
// espeak-ng, lame, sox and mutagen from Debian) and committed. The build and
// the tests must work on a machine that has none of them.
// lame and sox are caught as command names in quotes, not as plain words.
const CONTENT_TOOLS = /tools\/content|espeak|mutagen|mid3v2|pngquant|optipng|jpegoptim|render-images|build_audio|make_fixtures|['"`](?:lame|sox)\b/;
const CODE_FILE = /\.(ts|tsx|js|mjs|cjs|json|sh)$/;
const SELF = 'tests/content/contentTools.test.ts';

const filesUnder = (folder: string): string[] => listFiles(join(repoRoot, folder)).map((path) => `${folder}/${path}`);

describe('content tools stay outside the build and the tests', () => {
  it('no npm script calls them', () => {
    const manifest = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as { scripts?: Record<string, string> };
    const calling = Object.entries(manifest.scripts ?? {}).filter(([, command]) => CONTENT_TOOLS.test(command));
    expect(calling).toEqual([]);
  });

  it('no source, test, browser test, CI step or config file names them', () => {
    const candidates = [
      ...filesUnder('src'),
      ...filesUnder('tests'),
      ...filesUnder('e2e'),
      ...filesUnder('.ci'),
      ...['vite.config.ts', 'playwright.config.ts', 'vitest.setup.ts'].filter((file) => existsSync(join(repoRoot, file))),
    ].filter((path) => path !== SELF && (CODE_FILE.test(path) || path.startsWith('.ci/')));
    const naming = candidates.filter((path) => CONTENT_TOOLS.test(readFileSync(join(repoRoot, path), 'utf8')));
    expect(naming).toEqual([]);
  });
});
