import type { Activity } from '../../config/activity';
import type { ActivityEntry } from '../../config/activityEntry';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import type { NavigationService } from '../navigation/navigationService';
import type { NavigatorObserver } from '../navigator/observer';
import type { Route } from '../navigator/route';

/**
 * Makes a step back count as a navigation: popping a page offers the activity
 * of the last named route seen to the navigation listeners, with an action
 * that does nothing (so an interstitial may show over the page now on top).
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly activitiesByPath: ReadonlyMap<string, Activity>;
  private lastName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    activities: readonly ActivityEntry[],
  ) {
    // A later entry with the same path replaces an earlier one.
    this.activitiesByPath = new Map(activities.map((entry) => [entry.activity.path, entry.activity]));
  }

  /** The name of the last named route pushed or popped. */
  get lastRouteName(): string | undefined {
    return this.lastName;
  }

  onRoutePushed(route: Route): void {
    if (route.name !== undefined) this.lastName = route.name;
  }

  onRoutePopped(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastName = route.name;
    const activity = this.lastName === undefined ? undefined : this.activitiesByPath.get(this.lastName);
    if (previousRoute === undefined || activity === undefined || !route.isPageRoute) return;
    this.navigationService
      .dispatchNavigation(activity, () => undefined)
      .catch((error: unknown) => {
        writeDeveloperLog(`Offering ${activity.path} after a step back failed: ${String(error)}`);
      });
  }
}
