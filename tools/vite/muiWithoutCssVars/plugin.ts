import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * MUI's theme code reaches its CSS-variables variant through two static
 * imports, so every build carries it (some 8 KiB compressed in the first
 * screen's code) although the app never asks for CSS variables or colour
 * schemes. These two imports, and only from these two importers, resolve to
 * stand-ins that fail loudly should a theme ever ask for that variant.
 */
const replaced: readonly { readonly importer: RegExp; readonly source: string; readonly stub: string }[] = [
  { importer: /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/]createTheme\.js$/, source: './createThemeWithVars.js', stub: 'createThemeWithVars.ts' },
  { importer: /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/]ThemeProvider\.js$/, source: './ThemeProviderWithVars.js', stub: 'ThemeProviderWithVars.ts' },
];

export function muiWithoutCssVarsPlugin(): Plugin {
  return {
    name: 'mui-without-css-vars',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined) return null;
      const match = replaced.find((entry) => entry.source === source && entry.importer.test(importer));
      return match === undefined ? null : fileURLToPath(new URL(`./stubs/${match.stub}`, import.meta.url));
    },
  };
}
