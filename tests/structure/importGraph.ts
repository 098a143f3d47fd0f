// The modules of a folder and the imports between them, as the compiler
// resolves them: static imports, `import type`, re-exports and `import()`
// all count, since each is an arrow between two modules whichever way it
// is erased or deferred at run time.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const MODULE_FILE = /\.(ts|tsx|mts)$/;

/** Each TypeScript module under `folder` with the modules under it that it imports; paths relative to `root`, with "/". */
export function importGraph(root: string, folder: string): ImportGraph {
  const configFile = ts.findConfigFile(root, (path) => ts.sys.fileExists(path));
  if (configFile === undefined) throw new Error(`No tsconfig.json at ${root}`);
  const config = ts.getParsedCommandLineOfConfigFile(configFile, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (config === undefined) throw new Error(`Unreadable ${configFile}`);
  const toKey = (path: string): string => relative(root, path).split(sep).join('/');
  const files = readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((path) => MODULE_FILE.test(path))
    .map((path) => join(root, folder, path));
  const keys = new Set(files.map(toKey));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const imports = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    const targets = new Set<string>();
    for (const { fileName } of imports) {
      const resolved = ts.resolveModuleName(fileName, file, config.options, ts.sys).resolvedModule;
      if (resolved === undefined || resolved.isExternalLibraryImport === true) continue;
      const key = toKey(resolved.resolvedFileName);
      if (keys.has(key)) targets.add(key);
    }
    graph.set(toKey(file), [...targets].sort());
  }
  return graph;
}

/**
 * The groups of modules that reach each other through their imports (the
 * strongly connected components with more than one module, or one that
 * imports itself), each sorted, in order of their first module.
 */
export function importCircles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];

  const visit = (module: string): void => {
    index.set(module, index.size);
    lowLink.set(module, index.get(module) ?? 0);
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        lowLink.set(module, Math.min(lowLink.get(module) ?? 0, lowLink.get(target) ?? 0));
      } else if (onStack.has(target)) {
        lowLink.set(module, Math.min(lowLink.get(module) ?? 0, index.get(target) ?? 0));
      }
    }
    if (lowLink.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || (graph.get(module) ?? []).includes(module)) circles.push(group.sort());
  };

  for (const module of [...graph.keys()].sort()) if (!index.has(module)) visit(module);
  return circles.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}
