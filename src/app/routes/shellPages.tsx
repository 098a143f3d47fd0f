import type { Activity } from '../../config/activity';
import { ActivityPageShell } from '../../screens/shell/ActivityPageShell';

/** A page of a kind whose body is still to come: the page frame around an empty body. */
export default function EmptyShellPage({ activity }: { readonly activity: Activity }) {
  return <ActivityPageShell activity={activity} body={null} />;
}
