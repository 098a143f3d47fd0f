import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ThemeData } from '../../config/theme';

const ThemeDataContext = createContext<ThemeData | undefined>(undefined);

export interface ThemeScopeProps {
  readonly theme: ThemeData;
  readonly children?: ReactNode;
}

/**
 * Draws its children in a configuration theme, as the theme record itself
 * for the views that read colour slots and text-style positions. The views
 * drawn with MUI stand in an `MuiThemeScope`, which makes the MUI theme of
 * the same record; this scope stays free of MUI so the first screen needs none.
 */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  return <ThemeDataContext value={theme}>{children}</ThemeDataContext>;
}

/** The configuration theme in force; only views inside a `ThemeScope` may ask. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme === undefined) throw new Error('useThemeData called outside a ThemeScope');
  return theme;
}

/** The configuration theme in force, or none outside every `ThemeScope` (a popup above its page). */
export function useOptionalThemeData(): ThemeData | undefined {
  return useContext(ThemeDataContext);
}
