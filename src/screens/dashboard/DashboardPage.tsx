import type { DashboardActivity } from '../../config/dashboardActivity';
import { usePageThemeData } from '../theme/PageTheme';
import { PageScaffold } from '../shell/PageScaffold';
import { SearchBarScope, SearchResultsScope } from '../search/searchScopes';
import { DashboardBody } from './DashboardBody';
import { useWarmOpenedDashboards } from './useWarmOpenedDashboards';

/**
 * A dashboard's page: its tiles in a staggered grid over the background
 * image, the drawer on drawer pages and the bottom banner slot. Unlike the
 * other pages it has no gamification slot and no safe area around its body.
 * It carries a search whether or not it shows an app bar to open it in.
 */
export function DashboardPage({ activity }: { readonly activity: DashboardActivity }) {
  const theme = usePageThemeData(activity);
  useWarmOpenedDashboards(activity);
  return (
    <PageScaffold activity={activity} theme={theme}>
      <SearchBarScope>
        <SearchResultsScope>
          <DashboardBody activity={activity} theme={theme} />
        </SearchResultsScope>
      </SearchBarScope>
    </PageScaffold>
  );
}
