import { NavigationService } from './navigationService';

/** What the browser tests steer of navigation, beside the simulated facilities. */
export interface SimulatedNavigationControls {
  /** Appends a navigation listener that fails every move it is asked about with `message`. */
  readonly addThrowingNavigationListener: (message: string) => void;
}

/** Adds the navigation controls to the e2e build's control object. */
export function addSimulatedNavigationControls(controls: object, service: NavigationService = NavigationService.instance): void {
  const navigationControls: SimulatedNavigationControls = {
    addThrowingNavigationListener: (message) => {
      service.addListener({
        interceptNavigation: () => Promise.reject(new Error(message)),
        onNavigated: () => undefined,
      });
    },
  };
  Object.assign(controls, navigationControls);
}
