/*
 * Passes the route's activity to the dashboard screen, as a default-exported component.
 */
import type { DashboardActivity } from '../../config/dashboardActivity';
import { DashboardPage } from '../../screens/dashboard/DashboardPage';

/** The dashboard route's page. */
export default function DashboardRoutePage({ activity }: { readonly activity: DashboardActivity }) {
  return <DashboardPage activity={activity} />;
}
