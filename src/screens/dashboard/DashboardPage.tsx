import type { DashboardActivity } from '../../config/dashboardActivity';
import { usePageThemeData } from '../theme/PageTheme';
import { PageScaffold } from '../shell/PageScaffold';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard's page: its tiles in a staggered grid over the background
 * image, the drawer on drawer pages and the bottom banner slot. Unlike the
 * other pages it has no gamification slot and no safe area around its body.
 */
export function DashboardPage({ activity }: { readonly activity: DashboardActivity }) {
  const theme = usePageThemeData(activity);
  return (
    <PageScaffold activity={activity} theme={theme}>
      <DashboardBody activity={activity} theme={theme} />
    </PageScaffold>
  );
}
