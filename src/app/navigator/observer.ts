import type { Route } from './route';

/**
 * Told of every change of the stack. The previous route has the usual meaning:
 * for a push, the route that was on top before; for a pop, the route on top
 * afterwards (undefined when the stack was empty before / is empty after).
 */
export interface NavigatorObserver {
  onRoutePushed?(route: Route, previousRoute: Route | undefined): void;
  onRoutePopped?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken out from below the top (its page was not showing), not a pop. */
  onRouteRemoved?(route: Route, previousRoute: Route | undefined): void;
}
