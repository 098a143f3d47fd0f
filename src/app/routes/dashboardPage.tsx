import type { DashboardActivity } from '../../config/dashboardActivity';
import { ActivityPageShell } from '../../screens/shell/ActivityPageShell';

/** The dashboard route's page. */
export default function DashboardRoutePage({ activity }: { readonly activity: DashboardActivity }) {
  return <ActivityPageShell activity={activity} body={null} />;
}
