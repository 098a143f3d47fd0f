// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { COMPILE_HINT, compileHintsPlugin } from './compileHintsPlugin';

let root: string | undefined;

// The check covers a test that failed before its folder was made, and clearing root keeps a later
// test from removing the same folder again.
afterEach(async () => {
  if (root !== undefined) await rm(root, { recursive: true, force: true });
  root = undefined;
});

describe('the compile hint', () => {
  it('opens the entry chunk, minified and with its source map still in step, and no lazily loaded chunk', async () => {
    root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
    // Two lazily loaded chunks sharing a third: the build writes their preload list at the entry's top.
    await writeFile(join(root, 'entry.js'), "void Promise.all([import('./later.js'), import('./other.js')]).then((pages) => console.log(pages));\n");
    await writeFile(join(root, 'later.js'), "import { shared } from './shared.js';\nexport const value = `later ${shared}`;\n");
    await writeFile(join(root, 'other.js'), "import { shared } from './shared.js';\nexport const value = `other ${shared}`;\n");
    await writeFile(join(root, 'shared.js'), "export const shared = 'shared';\n");
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileHintsPlugin()],
      build: { write: false, sourcemap: true, lib: false, rolldownOptions: { input: join(root, 'entry.js') } },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    const later = chunks.find((chunk) => chunk.code.includes('later '));
    // Proves the build really wrote a preload list; without one, the next check would not show
    // that the hint goes above it.
    expect(entry?.code).toContain('__vite__mapDeps');
    expect(entry?.code.startsWith(COMPILE_HINT)).toBe(true);
    // Searching from index 1 skips the hint at the very start, so -1 means there is no second
    // copy.
    expect(entry?.code.indexOf(COMPILE_HINT, 1)).toBe(-1);
    // In source map mappings a semicolon ends a generated line. A leading one says the first line,
    // the hint's, maps to no source and the entry's own code begins on the second.
    expect(entry?.map?.mappings.startsWith(';')).toBe(true);
    expect(later?.code).not.toContain('allFunctionsCalledOnLoad');
  });
});
