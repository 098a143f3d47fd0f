import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { useTextDirection } from '../../../app/root/directionScope';
import { muiThemeFor, type TextDirection } from '../muiTheme';
import { useOptionalThemeData } from '../ThemeScope';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/** Right to left, every style rule is mirrored on its way into the page. */
function styleCacheFor(direction: TextDirection): EmotionCache {
  caches[direction] ??=
    direction === 'rtl' ? createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }) : createCache({ key: 'mui' });
  return caches[direction];
}

const bareThemes: Partial<Record<TextDirection, Theme>> = {};

/** Outside every configuration theme (a popup above its page): MUI's own theme, in the app's direction. */
function bareThemeFor(direction: TextDirection): Theme {
  bareThemes[direction] ??= createTheme({ direction });
  return bareThemes[direction];
}

/**
 * Where views drawn with MUI begin (each page, drawer and popup whose code
 * loads after the first screen): the MUI theme of the configuration theme in
 * force and the style rules for the layout direction in force.
 */
export function MuiThemeScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const direction = useTextDirection();
  const theme = useOptionalThemeData();
  const muiTheme = useMemo(
    () => (theme === undefined ? bareThemeFor(direction) : muiThemeFor(theme, direction)),
    [theme, direction],
  );
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
