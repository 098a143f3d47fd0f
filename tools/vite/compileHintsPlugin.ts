import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: every function of the file is compiled while
 * the file streams in, on a background thread, instead of on the main thread
 * at its first call. The first screen's code is nearly all called before the
 * first frame, and on a slow link the download leaves that thread idle.
 * Browsers without the hint read a plain comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Writes the compile hint at the top of the entry chunks, the first screen's code. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last: minification drops comments, and the build's own steps still write at the top of a chunk.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry || file.code.startsWith(COMPILE_HINT)) continue;
          file.code = COMPILE_HINT + file.code;
          // A source map of the chunk starts one line later.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}
