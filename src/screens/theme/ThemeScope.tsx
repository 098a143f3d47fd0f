import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ThemeData } from '../../config/theme';
import { muiThemeFor } from './muiTheme';

const ThemeDataContext = createContext<ThemeData | undefined>(undefined);

export interface ThemeScopeProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}

/**
 * Draws its children in a configuration theme: as an MUI theme for the MUI
 * components and as the theme record itself for the views that read colour
 * slots and text-style positions. The text direction comes from the
 * surrounding MUI theme, which the app root sets.
 */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  const { direction } = useTheme();
  const muiTheme = useMemo(() => muiThemeFor(theme, direction), [theme, direction]);
  return (
    <ThemeDataContext value={theme}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeDataContext>
  );
}

/** The configuration theme in force; only views inside a `ThemeScope` may ask. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme === undefined) throw new Error('useThemeData called outside a ThemeScope');
  return theme;
}
