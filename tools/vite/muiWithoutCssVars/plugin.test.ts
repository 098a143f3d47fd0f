import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { muiWithoutCssVarsPlugin } from './plugin';

/**
 * Vite allows a hook to be a function or an object with a handler, and both work here.
 */
const resolve = (plugin: Plugin, source: string, importer: string | undefined): unknown => {
  const hook = plugin.resolveId;
  const handler = typeof hook === 'function' ? hook : hook?.handler;
  // The hook reads neither its context nor its options here.
  return handler?.call({} as never, source, importer, { attributes: {}, isEntry: false } as never);
};

describe('the MUI build without its CSS-variables variant', () => {
  const styles = '/app/node_modules/@mui/material/esm/styles';
  it.each([
    ['./createThemeWithVars.js', `${styles}/createTheme.js`, 'createThemeWithVars.ts'],
    ['./ThemeProviderWithVars.js', `${styles}/ThemeProvider.js`, 'ThemeProviderWithVars.ts'],
  ])('%s from %s resolves to the stand-in', (source, importer, stub) => {
    // Accepts either path separator, as fileURLToPath answers with backslashes on Windows.
    expect(resolve(muiWithoutCssVarsPlugin(), source, importer)).toMatch(new RegExp(`stubs[\\\\/]${stub.replace('.', '\\.')}$`));
  });

  // Each row misses one condition: two wrong importers, another source, and no importer at all, as
  // for an entry.
  it.each([
    ['./createThemeWithVars.js', `${styles}/index.js`],
    ['./createThemeWithVars.js', '/app/src/theme.ts'],
    ['./createThemeNoVars.js', `${styles}/createTheme.js`],
    ['./createThemeWithVars.js', undefined],
  ])('leaves %s from %s alone', (source, importer) => {
    expect(resolve(muiWithoutCssVarsPlugin(), source, importer)).toBeNull();
  });

  it('the stand-ins fail loudly if a theme ever asks for CSS variables', async () => {
    const { default: createThemeWithVars } = await import('./stubs/createThemeWithVars');
    const { CssVarsProvider } = await import('./stubs/ThemeProviderWithVars');
    expect(() => createThemeWithVars()).toThrow('CSS-variables themes are left out');
    expect(() => CssVarsProvider()).toThrow('CSS-variables themes are left out');
  });
});
