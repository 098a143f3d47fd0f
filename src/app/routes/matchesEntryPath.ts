import type { Activity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';

/** The route builders' lookup test: the candidate's activity has the builder's own path. */
export function matchesEntryPath(candidate: ActivityEntry, own: Activity): boolean {
  return candidate.activity.path === own.path;
}

/** An activity class, abstract or not, used as the kind to check an activity against. */
export type ActivityKind<A extends Activity> = abstract new (...args: never[]) => A;

/**
 * The activity a route builder builds: that of the first entry with the
 * builder's own path when it is of the same kind, else the builder's own.
 */
export function entryActivityFor<A extends Activity>(
  activities: readonly ActivityEntry[],
  own: A,
  kind: ActivityKind<A>,
): A {
  const found = activities.find((candidate) => matchesEntryPath(candidate, own))?.activity;
  return found instanceof kind ? found : own;
}
