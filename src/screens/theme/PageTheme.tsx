import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { useAppConfig } from '../../app/root/rootProviders';
import { ThemeScope } from './ThemeScope';

/** An activity's page theme: its own, or the app's theme when it has none. */
export function usePageThemeData(activity: Activity): ThemeData {
  const config = useAppConfig();
  return activity.theme ?? config.theme;
}

/** Draws an activity's page in its page theme. */
export function PageTheme({ activity, children }: { readonly activity: Activity; readonly children?: ReactNode }) {
  return <ThemeScope theme={usePageThemeData(activity)}>{children}</ThemeScope>;
}
