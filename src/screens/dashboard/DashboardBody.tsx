import { Suspense } from 'react';
import type { DashboardActivity } from '../../config/dashboardActivity';
import type { ThemeData } from '../../config/theme';
import { useAppConfig } from '../../app/root/rootProviders';
import { lazyPage } from '../../app/routes/lazyPage';
import { entryTiles } from './entryTiles';
import { DashboardGrid } from './grid/DashboardGrid';

// The collapsing header with its toolbar, menus and search is not part of
// the first screen (the home cover has no app bar), so it loads on its own.
// A bare dashboard's taps lead to dashboards with an app bar: their warm-up loads it.
export const scrollContent = lazyPage(() => import('./DashboardScrollContent'));

/** The dashboard's content: under a collapsing header when it shows an app bar, else the bare grid. */
export function DashboardBody({ activity, theme }: { readonly activity: DashboardActivity; readonly theme: ThemeData }) {
  const config = useAppConfig();
  const entries = entryTiles(activity, config);
  if (activity.showAppBar) {
    return (
      <Suspense fallback={null}>
        <scrollContent.Page activity={activity} theme={theme} entries={entries} />
      </Suspense>
    );
  }
  return <DashboardGrid columnCount={activity.columnCount} entries={entries} />;
}
