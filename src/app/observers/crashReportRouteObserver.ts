import { addNavigationBreadcrumb } from '../../services/crash/crashReporting';
import type { NavigatorObserver } from '../navigator/observer';
import type { Route } from '../navigator/route';

export type NavigationTrail = (from: string | undefined, to: string | undefined) => void;

/** The crash reporter's view of the navigator: each push and pop leaves a navigation breadcrumb in the reports. */
export class CrashReportRouteObserver implements NavigatorObserver {
  constructor(private readonly trail: NavigationTrail = addNavigationBreadcrumb) {}

  onRoutePushed(route: Route, previousRoute: Route | undefined): void {
    this.trail(previousRoute?.name, route.name);
  }

  /** A pop leaves the popped route for the one now on top. */
  onRoutePopped(route: Route, previousRoute: Route | undefined): void {
    this.trail(route.name, previousRoute?.name);
  }
}
