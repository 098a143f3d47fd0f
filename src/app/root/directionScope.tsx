import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './localeHelper';

const caches: Partial<Record<TextDirection, EmotionCache>> = {};

/** Right to left, every style rule is mirrored on its way into the page. */
function styleCacheFor(direction: TextDirection): EmotionCache {
  caches[direction] ??=
    direction === 'rtl' ? createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] }) : createCache({ key: 'mui' });
  return caches[direction];
}

/** The layout direction for everything inside: MUI's theme direction and mirrored styles for right to left. */
export function DirectionScope({
  direction,
  children,
}: {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useMemo(() => createTheme({ direction }), [direction]);
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/**
 * A part of the page laid out left to right in both directions, in the
 * surrounding theme: media controls follow the direction of the tape, not
 * of the text, so a player reads one way and its seek bar fills from the left.
 */
export function LeftToRightScope({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const outer = useTheme();
  const theme = useMemo(() => (outer.direction === 'ltr' ? outer : createTheme(outer, { direction: 'ltr' })), [outer]);
  return (
    <div dir="ltr" style={style}>
      <CacheProvider value={styleCacheFor('ltr')}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </CacheProvider>
    </div>
  );
}
