// @vitest-environment node
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph } from './importGraph';

/**
 * Keeps modules under src/ free of import loops by building the import graph and expecting no
 * circles in it. The fixture folders then show that the search does find loops, so an empty result
 * for src/ means something.
 */
const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fixtures = 'tests/fixtures/importCircles';

describe('import circles', () => {
  it('no module under src/ is in one, counting type-only imports, re-exports and lazy imports', () => {
    const graph = importGraph(repoRoot, 'src');
    // A type-only import is an arrow too; without it a loop of types would pass unseen.
    expect(graph.get('src/platform/webView/frameLoads.ts')).toContain('src/platform/webView/webViewEvent.ts');
    expect(importCircles(graph)).toEqual([]);
  });

  it.each([
    ['finds a loop of type-only imports closed by a re-export', 'typeOnly', [['handle.ts', 'question.ts', 'watcher.ts']]],
    ['finds a lazy import back to the module that imports it', 'lazy', [['page.ts', 'routes.ts']]],
    ['finds none where two modules share a types module and one imports a package', 'none', []],
  ])('%s', (_case, folder, expected) => {
    const circles = importCircles(importGraph(repoRoot, `${fixtures}/${folder}`));
    // The table holds bare file names, prefixed here to match the graph's root-relative keys.
    // Their order matters, because `toEqual` compares arrays by position and each circle comes
    // back sorted.
    expect(circles).toEqual(expected.map((circle) => circle.map((file) => `${fixtures}/${folder}/${file}`)));
  });
});
