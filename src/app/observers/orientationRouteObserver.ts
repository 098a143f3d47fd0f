import type { PlayingActivityController } from '../../player/playingActivity';
import type { NavigatorObserver } from '../navigator/observer';
import type { Route } from '../navigator/route';

/** Sets the allowed orientations for the route that comes on top and refreshes the playing activity. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly playingActivityController: PlayingActivityController) {}

  onRoutePushed(route: Route): void {
    this.playingActivityController.applyRouteOrientation(route.name);
  }

  onRoutePopped(_route: Route, previousRoute: Route | undefined): void {
    this.playingActivityController.applyRouteOrientation(previousRoute?.name);
  }
}
