import type { Navigator } from '../navigator/navigator';

/** The app's navigator, reachable from outside the view tree (push notifications, the app gate). */
export class NavigatorKey {
  private current: Navigator | undefined;

  get navigator(): Navigator | undefined {
    return this.current;
  }

  attach(navigator: Navigator): void {
    this.current = navigator;
  }
}
